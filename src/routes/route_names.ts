// Every route the app can open by name, in table order. This module imports no screen, so
// anything may name a route without pulling a screen's code in.

export const AppRoutes = {
  splashTwoScreen: '/splash_two_screen',
  onboardingOneScreen: '/onboarding_one_screen',
  logInScreen: '/log_in_screen',
  signUpScreen: '/sign_up_screen',
  forgotPasswordScreen: '/forgot_password_screen',
  verificationScreen: '/verification_screen',
  verificationOneScreen: '/verification_one_screen',
  resetPasswordScreen: '/reset_password_screen',
  resetPasswordSuccessScreen: '/reset_password_success_screen',
  genderScreen: '/gender_screen',
  orientationScreen: '/orientation_screen',
  interestedScreen: '/interested_screen',
  compatibilityScreen: '/compatibility_screen',
  introScreen: '/intro_screen',
  addPicsScreen: '/add_pics_screen',
  addPicsOneScreen: '/add_pics_one_screen',
  descriptionScreen: '/description_screen',
  profileCreatedSuccessScreen: '/profile_created_success_screen',
  locationAccessContainer1Screen: '/location_access_container1_screen',
  addManuallyAddressScreen: '/add_manually_address_screen',
  nearByYouTabContainerScreen: '/near_by_you_tab_container_screen',
  filterScreen: '/filter_screen',
  intrestScreen: '/intrest_screen',
  detailsScreen: '/details_screen',
  matchSuccessScreen: '/match_success_screen',
  searchScreen: '/search_screen',
  searchResultScreen: '/search_result_screen',
  likesScreen: '/likes_screen',
  chatsWithSendScreen: '/chats_with_send_screen',
  callScreen: '/call_screen',
  myProfileScreen: '/my_profile_screen',
  editProfileScreen: '/edit_profile_screen',
  notificationScreen: '/notification_screen',
  myAddressScreen: '/my_address_screen',
  addressEditScreen: '/address_edit_screen',
  deleteAddressScreen: '/delete_address_screen',
  editAddressScreen: '/edit_address_screen',
  addNewAddressScreen: '/add_new_address_screen',
  subscriptionScreen: '/subscription_screen',
  paymentMethodScreen: '/payment_method_screen',
  reviewSummaryScreen: '/review_summary_screen',
  helpScreen: '/help_screen',
  termsAndConditionsScreen: '/terms_and_conditions_screen',
  logoutScreen: '/logout_screen',
  appNavigationScreen: '/app_navigation_screen',
  initialRoute: '/initialRoute',
} as const;

export type RouteName = (typeof AppRoutes)[keyof typeof AppRoutes];

/** The route names in table order, the start route last. */
export const ROUTE_NAMES: readonly RouteName[] = Object.values(AppRoutes);

const known = new Set<string>(ROUTE_NAMES);

export function isRouteName(name: string): name is RouteName {
  return known.has(name);
}
