import { AppRoutes } from '@/routes/route_names';

/** One row of the screen index: its title's translation key and the route it opens. */
export interface AppNavigationRow {
  readonly titleKey: string;
  readonly route: string;
}

/**
 * Every screen by name, in the order a designer walks through the app. Some rows name screens
 * that the route table does not hold (written out, as no constant names them); tapping them opens
 * nothing.
 */
export const APP_NAVIGATION_ROWS: readonly AppNavigationRow[] = [
  { titleKey: 'lbl_splash_two', route: AppRoutes.splashTwoScreen },
  { titleKey: 'lbl_splash', route: '/splash_screen' },
  { titleKey: 'lbl_splash_one', route: '/splash_one_screen' },
  { titleKey: 'lbl_onboarding_one', route: AppRoutes.onboardingOneScreen },
  { titleKey: 'lbl_onboarding_two', route: '/onboarding_two_screen' },
  { titleKey: 'msg_onboarding_three', route: '/onboarding_three_screen' },
  { titleKey: 'lbl_log_in', route: AppRoutes.logInScreen },
  { titleKey: 'msg_log_in_with_error', route: '/log_in_with_error_screen' },
  { titleKey: 'lbl_sign_up', route: AppRoutes.signUpScreen },
  { titleKey: 'lbl_forgot_password', route: AppRoutes.forgotPasswordScreen },
  { titleKey: 'lbl_verification', route: AppRoutes.verificationScreen },
  { titleKey: 'msg_verification_one', route: AppRoutes.verificationOneScreen },
  { titleKey: 'lbl_reset_password', route: AppRoutes.resetPasswordScreen },
  { titleKey: 'msg_reset_password_success', route: AppRoutes.resetPasswordSuccessScreen },
  { titleKey: 'lbl_gender', route: AppRoutes.genderScreen },
  { titleKey: 'lbl_orientation', route: AppRoutes.orientationScreen },
  { titleKey: 'lbl_interested', route: AppRoutes.interestedScreen },
  { titleKey: 'lbl_compatibility', route: AppRoutes.compatibilityScreen },
  { titleKey: 'lbl_intro', route: AppRoutes.introScreen },
  { titleKey: 'lbl_add_pics', route: AppRoutes.addPicsScreen },
  { titleKey: 'lbl_add_pics_one', route: AppRoutes.addPicsOneScreen },
  { titleKey: 'lbl_description', route: AppRoutes.descriptionScreen },
  { titleKey: 'msg_profile_created', route: AppRoutes.profileCreatedSuccessScreen },
  { titleKey: 'msg_location_access', route: AppRoutes.locationAccessContainer1Screen },
  { titleKey: 'msg_add_manually_address', route: AppRoutes.addManuallyAddressScreen },
  { titleKey: 'msg_near_by_you_tab', route: AppRoutes.nearByYouTabContainerScreen },
  { titleKey: 'lbl_filter', route: AppRoutes.filterScreen },
  { titleKey: 'lbl_intrest', route: AppRoutes.intrestScreen },
  { titleKey: 'lbl_details', route: AppRoutes.detailsScreen },
  { titleKey: 'lbl_match_success', route: AppRoutes.matchSuccessScreen },
  { titleKey: 'lbl_search', route: AppRoutes.searchScreen },
  { titleKey: 'lbl_search_result', route: AppRoutes.searchResultScreen },
  { titleKey: 'lbl_likes', route: AppRoutes.likesScreen },
  { titleKey: 'lbl_chats', route: '/chats_screen' },
  { titleKey: 'lbl_chats_one', route: '/chats_one_screen' },
  { titleKey: 'msg_chats_with_keyboard', route: '/chats_with_keyboard_screen' },
  { titleKey: 'lbl_chats_with_send', route: AppRoutes.chatsWithSendScreen },
  { titleKey: 'msg_chats_with_image', route: '/chats_with_image_screen' },
  { titleKey: 'lbl_call', route: AppRoutes.callScreen },
  { titleKey: 'lbl_my_profile', route: AppRoutes.myProfileScreen },
  { titleKey: 'lbl_edit_profile', route: AppRoutes.editProfileScreen },
  { titleKey: 'msg_empty_notification', route: '/empty_notification_screen' },
  { titleKey: 'lbl_notification', route: AppRoutes.notificationScreen },
  { titleKey: 'lbl_my_address', route: AppRoutes.myAddressScreen },
  { titleKey: 'lbl_address_edit', route: AppRoutes.addressEditScreen },
  { titleKey: 'lbl_delete_address', route: AppRoutes.deleteAddressScreen },
  { titleKey: 'lbl_edit_address', route: AppRoutes.editAddressScreen },
  { titleKey: 'lbl_add_new_address', route: AppRoutes.addNewAddressScreen },
  { titleKey: 'lbl_subscription', route: AppRoutes.subscriptionScreen },
  { titleKey: 'lbl_payment_method', route: AppRoutes.paymentMethodScreen },
  { titleKey: 'lbl_review_summary', route: AppRoutes.reviewSummaryScreen },
  { titleKey: 'lbl_help', route: AppRoutes.helpScreen },
  { titleKey: 'msg_terms_and_conditions', route: AppRoutes.termsAndConditionsScreen },
  { titleKey: 'lbl_logout2', route: AppRoutes.logoutScreen },
];
