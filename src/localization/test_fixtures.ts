// Data shared by the localization tests only.

/**
 * Ready English texts that screens pass through `translate` and expect back unchanged.
 * A table key equal to one of them would silently change what those screens show.
 */
export const plainTextsShownThroughTranslate: readonly string[] = [
  'About',
  'Address',
  'Apple pay',
  'Chat',
  'City',
  'Country',
  'Enter Confirm Password',
  'Enter Email',
  'Enter Email address',
  'Enter Full Name',
  'Enter New Password',
  'Enter Number',
  'Enter Password',
  'Enter Phone Number',
  'Enter State',
  'Enter city',
  'Enter country',
  'Filter',
  'Full Name',
  'Gender',
  'Interest',
  'Mira holt',
  'Likes',
  'My profile',
  'Name',
  'Profession',
  'Profile',
  'Teodor vance',
  'Search here',
  'State',
  'Step 1/7',
  'We access your location while you are using this app',
  'address 1',
  'address 2',
  'full name',
];

/**
 * The keys of the text table as the design gives them (245 beginning "lbl", 113 "msg_"). Most are
 * shown by no screen, and the table keeps them all the same; a new screen may add keys of its own.
 */
export const designKeys: readonly string[] = `
  lbl lbl_0 lbl_05_km lbl_09_55_am lbl_1 lbl_10_00 lbl_12 lbl_12_00 lbl_12_002 lbl_12_003
  lbl_12_00_month lbl_13_35_min lbl_14_00 lbl_18_00 lbl_18_years lbl_20_00 lbl_20_002 lbl_20_00_month
  lbl_20_01 lbl_20_km lbl_20_min_ago lbl_21_12_1999 lbl_22_00 lbl_23_00 lbl_25_min_ago lbl_2_00
  lbl_2_5_km lbl_30_min_ago lbl_30_years lbl_35_min_ago lbl_405_555_0128 lbl_about lbl_add_address
  lbl_add_new_address lbl_add_pics lbl_add_pics_one lbl_address_edit lbl_address_line_1
  lbl_address_line_2 lbl_aerobatics lbl_age_range lbl_amount lbl_app_navigation lbl_apple
  lbl_apple_pay lbl_apply_filter lbl_aquarius lbl_archery lbl_aries lbl_asexual lbl_audio lbl_awesome
  lbl_badminton lbl_baseball lbl_bicurious lbl_bird_watching lbl_bird_watching2 lbl_bisexual lbl_bmx
  lbl_book lbl_bowling lbl_boxing lbl_broome lbl_cafe lbl_call lbl_camera lbl_cancel lbl_canoeing
  lbl_capricorn lbl_cave lbl_change lbl_chat lbl_chats lbl_chats_one lbl_chats_with_send lbl_clear_all
  lbl_climbing lbl_code_sent_to lbl_comedy lbl_compatibility lbl_darts lbl_date_of_birth lbl_delete
  lbl_delete_address lbl_demisexual lbl_description lbl_designer lbl_details lbl_distance lbl_diving
  lbl_document lbl_edit lbl_edit_address lbl_edit_profile lbl_elias_brandt lbl_email_address
  lbl_female lbl_fencing lbl_filter lbl_for_you lbl_forget_password lbl_forgot_password lbl_full_name
  lbl_gaga lbl_gallery lbl_gaming lbl_gay lbl_gemini lbl_gender lbl_get_started lbl_gliding
  lbl_go_to_home lbl_go_to_login lbl_golf lbl_google lbl_google_pay lbl_greta_olsen lbl_gym_fitness
  lbl_hello lbl_help lbl_hi_mira lbl_hi_teodor lbl_hockey_player lbl_home lbl_home_2 lbl_how_are_you
  lbl_hugo_varga lbl_hyy lbl_ilse_moreno lbl_interest lbl_interested lbl_intrest lbl_intro
  lbl_it_s_a_match lbl_judo lbl_kelvora lbl_lesbian lbl_libra lbl_likes lbl_log_in lbl_log_out
  lbl_logout2 lbl_male lbl_massage lbl_match_success lbl_mira_holt lbl_mixed_climbing lbl_model
  lbl_month lbl_my_address lbl_my_profile lbl_name lbl_near_by_you lbl_new_friends lbl_new_password
  lbl_new_york lbl_new_york_usa lbl_next lbl_nft lbl_no lbl_no_chat_yet lbl_no_likes_yet
  lbl_notification lbl_notifications lbl_office lbl_onboarding_one lbl_onboarding_two lbl_or
  lbl_orientation lbl_otto_kessel lbl_package lbl_pansexual lbl_password lbl_pay_now
  lbl_payment_method lbl_paypal lbl_phone_number lbl_photos lbl_ping_pong lbl_pisces lbl_pool
  lbl_premium lbl_privacy_policy lbl_priya_sandoval lbl_profession lbl_profile lbl_queer lbl_rave
  lbl_recent lbl_remove_ads lbl_resend_now lbl_reset_password lbl_review_summary lbl_rhea_lind
  lbl_sailing lbl_sauna lbl_save lbl_save_changes lbl_say_hello lbl_scorpio lbl_search lbl_search_here
  lbl_search_result lbl_select_city lbl_select_country lbl_select_plan lbl_select_state
  lbl_select_state2 lbl_select_up_to_3 lbl_selected_plan lbl_send lbl_short_term_fun lbl_sign_in
  lbl_sign_up lbl_skip lbl_splash lbl_splash_one lbl_splash_two lbl_standard lbl_step_1_7 lbl_step_2_7
  lbl_step_3_7 lbl_step_4_7 lbl_step_5_7 lbl_step_6_7 lbl_step_7_7 lbl_straight lbl_subscription
  lbl_surfing lbl_taurus lbl_tax lbl_tennis lbl_teodor_vance lbl_total lbl_triathlon
  lbl_upgrade_to_pro lbl_usa lbl_verification lbl_verify lbl_visa lbl_volleyball lbl_what_about_you
  lbl_wrestling lbl_yearly lbl_yes
  msg_1_types_of_data msg_2118_thornridge msg_2972_westheimer msg_2_use_of_your_personal
  msg_3_disclosure_of msg_4140_parker_rd msg_50_off_your_first msg_access_full_app
  msg_add_manually_address msg_add_manually_location msg_add_your_recent msg_already_have_an
  msg_already_have_an2 msg_applicable_for_24 msg_are_you_sure_you msg_are_you_sure_you2
  msg_building_relationships msg_chat_feature_remove msg_chat_with_mutual msg_chats_with_image
  msg_chats_with_keyboard msg_check_your_app_s msg_code_sent_to_ro msg_confirm_password
  msg_describe_your_self msg_don_t_have_an_account msg_don_t_have_an_account2 msg_don_t_receive_a
  msg_don_t_receive_a2 msg_don_t_wait_anymore msg_duis_tristique_diam msg_empty_notification
  msg_enjoy_all_benefits msg_explore_the_city msg_fine_and_what_about msg_flet_50_off_while
  msg_forget_password msg_hello_nice_to_meet msg_hi_teodor_vance msg_how_do_i_edit_my
  msg_how_do_i_edit_my2 msg_how_not_to_miss msg_how_to_get_more msg_how_to_get_more2
  msg_how_to_swipe_match msg_i_am_single_25_years msg_i_am_single_25_years2 msg_i_m_mira_i_m_24
  msg_i_m_out_of_profiles msg_it_is_important msg_let_s_see_who_has msg_let_s_see_who_has2
  msg_let_s_see_who_has3 msg_like_100_person msg_like_20_person_daily msg_like_50_person_daily
  msg_location_access msg_log_in_with_error msg_long_term_open msg_long_term_partner
  msg_looking_for_someone msg_maecenas_egestas msg_mira_holt_20 msg_mira_holt_22 msg_mira_holt_23
  msg_mira_holt_24 msg_mira_holt_242 msg_mira_holt_25 msg_mira_holt_28 msg_my_name_is_teodor
  msg_near_by_you_tab msg_network_err msg_new_mexico_31134 msg_no_notifications msg_noor_daley
  msg_onboarding_three msg_online_dating_profile msg_our_profiles_are msg_parker_rd_allentown
  msg_password_reset_successfully msg_please_enter_a_8 msg_please_enter_a_valid
  msg_please_enter_a_valid2 msg_please_enter_the msg_please_provide_the msg_profile_created
  msg_profile_has_been msg_reset_password_success msg_right_now_i_m_looking msg_sample_email
  msg_sed_sollicitudin msg_sed_sollicitudin2 msg_sed_sollicitudin3 msg_see_who_has_already
  msg_see_your_matches msg_something_went_wrong msg_start_a_conversation msg_still_figuring_it
  msg_tell_me_about_yourself msg_terms_and_conditions msg_the_best_way_to msg_use_current_location
  msg_verification_one msg_we_access_your_location msg_what_are_you_into msg_what_s_your_gender
  msg_where_you_can_connect msg_where_you_can_connect2 msg_who_are_you_interested
  msg_you_can_share_chat msg_you_have_successfully msg_your_love_life msg_your_sexual_orientation
`
  .trim()
  .split(/\s+/);
