/*
 * Checks the two legacy event tables, `EC` and `EA`, against one naming rule and two lists of
 * exceptions. `byRule` derives the expected text from a key, and the lists pin the exact text of
 * rows that differ from it. The same three tests run for both tables: size and freezing, the
 * pinned rows, then the rule for the remaining rows. A new or changed row therefore has to follow
 * the rule or be pinned, and the row count has to move with the table.
 */
import { EA, EC } from '../eventTables';

// Each text is the key's words capitalised and joined by underscores, except the rows pinned below.
const byRule = (key: string) =>
  key
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join('_');

/**
 * `SCAN_QR` shows why a row lands here: the rule gives `Scan_Qr`, while the table holds `Scan_QR`.
 * Typing the key as `keyof typeof EC` makes the type checker refuse a key that the table does not
 * have.
 */
const categoryExceptions: Array<[keyof typeof EC, string]> = [
  ['CLASS_CANCELLATION', 'Class_Cancel'],
  ['ATTENDANCE', 'Attendence'],
  ['PAID_TO_JOIN_CLASS', 'Class_Joining'],
  ['SCAN_QR', 'Scan_QR'],
  ['TRIAL_CLASS', 'Trail_Class'],
  ['APP_UPDATE_VIEW', 'App_Update'],
  ['APP_DEMO_FB_COMM', 'App_Demo_FB_Comm'],
  ['APP_TESTIMOMNIAL', 'App_Testimonial'],
  ['HALVETRA_BOOKING', 'App_HV_Booking'],
  ['HALVETRA_VIDEO', 'App_HV_Video'],
  ['HALVETRA_TESTIMONIAL', 'App_HV_Testimonial'],
  ['HALVETRA_BANNER', 'App_HV_Interested'],
  ['RESCHDULE_OPTION_PAGE', 'Reschedule_Option_Page'],
  ['TEACHER_ON_LEAVE_PAGE', 'Teach_On_Leave_Page'],
  ['RESCHEDULE_ALL_CLASS_PAGE', 'Reschedule_All_Clas_Page'],
  ['RESCHDULE_NEXT_CLASS_PAGE', 'Reschedule_Next_Class_Page'],
  ['ERROR_IN_NOTIFICATION_LANDING', 'notif_landing_error'],
  ['NPS', 'NPS'],
  ['CERTIFICATE_SHARE_CLICKED', 'Certif_Share'],
  ['CERTIFICATE_DOWNLOAD_CLICKED', 'Certif_Download'],
  ['ACQ', 'ACQ'],
  ['ACQ_LANDING_PAGE', 'ACQ_Landing'],
  ['ACQ_QUIZ_PAGE', 'ACQ_Quiz_Page'],
  ['ACQ_PERF', 'ACQ_Perf_Modal'],
  ['ACQ_QUIZE_PERF_PAGE', 'ACQ_Quize_Perf'],
  ['ACQ_QUES_PERF_PAGE', 'ACQ_Ques_Perf'],
  ['MY_RECORDS', 'My_Recoords'],
  ['NOTIFICATION_CENTRE', 'Notificate_Centre'],
  ['ZOBOT', 'ZOBOT'],
];

/**
 * The comparison is case-sensitive, so `LOGIN_SEND_OTP_SUCCESS` is pinned: the rule would give
 * `Login_Send_Otp_Success`, not `Login_send_OTP_success`. A double underscore survives the rule,
 * because the empty word between the two stays empty: `UPADATE__CLICKED` would become
 * `Upadate__Clicked`.
 */
const actionExceptions: Array<[keyof typeof EA, string]> = [
  ['LOGIN_MPIN_CTA_CLICK', 'Login_MPIN_CTA_Click'],
  ['VERFIY_OTP_BUTTON_CLICKED', 'Verify_OTP_Button_Clicked'],
  ['VERIFY_MPIN_BUTTON_CLICKED', 'Verify_MPIN_Button_Clicked'],
  ['WRONG_MPIN_LOGIN_FAILED', 'Wrong_MPIN_Login_Failed'],
  ['RESENT_OTP_CLICKED', 'Resend_OTP_Clicked'],
  ['LOGIN_PASSWORD_CTA_CLICK', 'Login_Password_CTA_Click'],
  ['LOGIN_OTP_CTA_CLICK', 'Login_OTP_CTA_Click'],
  ['LOGIN_SEND_OTP_SUCCESS', 'Login_send_OTP_success'],
  ['LOGIN_SEND_OTP_FAILED', 'Login_send_OTP_CTA_failed'],
  ['PASSWORD_SIGNIN', 'Password_SignIn'],
  ['FORGOT_PASSWORD_CTA_CLICK', 'Forgot_Password_CTA_Click'],
  ['FORGOT_MPIN_CTA_CLICK', 'Forgot_MPIN_CTA_Click'],
  ['RESET_MPIN', 'Reset_MPIN'],
  ['RESET_MPIN_FAILED', 'Reset_MPIN_Failed'],
  ['RESCHEDULE_OPTION_CLICKED', 'Reschedule_Clicked'],
  ['CANCELLATION_REASON_SUBMITTED', 'Cancel_Reason_Submitted'],
  ['BOOK_TRIAL_CLASS_FOR_FRIEND', 'Trial_Class_For_Friend'],
  ['ATTENDANCE_PAGE_VIEWED', 'Attendence_Page_Viewed'],
  ['STUDENT_POLICY_OPENDED', 'Student_Policy_Opened'],
  ['PAID_JOIN_CLICKED', 'Class_Join_Button_Clicked'],
  ['VIDEO_CLCKED', 'Video_Clicked'],
  ['NO_INTERNET_VIEWED', 'no_internet_view'],
  ['SCAN_QR_SUCCESSFUL', 'Scan_QR_Successful'],
  ['SCAN_QR_CLICKED', 'Scan_QR_Clicked'],
  ['TRUECALLER_PROFILE_VIEWED', 'Truecaller_profile_viewed'],
  ['TRUECALLER_SKIPPED', 'Truecaller_skiped'],
  ['TRUECALLER_CONTINUE_CLICKED', 'Truecaller_continue_clicked'],
  ['LOGGED_IN_WITH_TRUECALLER', 'Logged_in_with_truecaller'],
  ['TRUECALLER_ERROR', 'Truecaller_error'],
  ['HOW_ITS_WORKS_CLICKED', 'how_its_work_clicked'],
  ['LEADERBOARD_CLICKED', 'leaderboard_clicked'],
  ['OPENED', 'opened'],
  ['APP_FB_COMM_CLICK', 'App_FB_Comm_Click'],
  ['UPADATE__CLICKED', 'Update_Clicked'],
  ['CHAT_CATEGORY_VIEWED', 'Category_Viewed'],
  ['CATEGORY_SUBMITTED', 'Category_Submit'],
  ['FEEDBACK_SUBMIITED', 'Feedback_Submit'],
  ['HALVETRA_BOOKED', 'App_HV_Booked'],
  ['HALVETRA_VIDEO_VIEWED', 'App_HV_Video_Saw'],
  ['HALVETRA_TESTIMONIAL_VISITED', 'App_HV_Testi_Visited'],
  ['HALVETRA_BANNER_CLICKED', 'App_HV_Interest'],
  ['SUBMIT_CLICKED', 'Submit_Click'],
  ['SHARE_YOUR_VIEW_CLICKED', 'Share_Your_Views_Clicked'],
  ['ADD_MORE_CLASS_MODAL_SHOWN', 'Add_MC_Modal_Shown'],
  ['REFERRAL_GIVE_MACBOOK_CTA_CLICKED', 'App_Give_My_Macbook_Clicked'],
  ['REFERRAL_CONTEST_SELECTED', 'App_Contest_Period_Select'],
  ['REFERRAL_LINK_COPIED', 'App_Copy_Link_Clicked'],
  ['REFERRAL_TC_CLICKED', 'App_TandC_Clicked'],
  ['ASSESSMENT_STARTED', 'Assessment_started'],
  ['RIGHT_ANSWER', 'Right'],
  ['WRONG_ANSWER', 'Wrong'],
  ['INCOMPLETE_ANSWER', 'Incomplete'],
  ['CLASS_COUNT_CLICKED', 'Class_Count_Click'],
  ['PROFILE_SLEECT_CLICKED', 'Profile_Select_Click'],
  ['TEACHER_ON_LEAVE_CLICKED', 'Teacher_On_Leave_Click'],
  ['READ_MESSAGE', 'Read_message'],
  ['ZOBOT_OPENED', 'ZoBot_Opened'],
  ['ZOBOT_ENABLED', 'ZoBot_Enabled'],
  ['ZOBOT_REOPENED', 'ZoBot_ReOpened'],
  ['ZOBOT_CLOSED', 'ZoBot_Closed'],
  ['ZOBOT_FAILED', 'ZoBot_Failed'],
  ['ZOBOT_CHAT_ENDED', 'ZoBot_Chat_Ended'],
  ['ZOBOT_OPENED_LAUNCHER', 'ZoBot_Opened_Launcher'],
  ['ZOBOT_FAILED_LAUNCHER', 'Zobot_Failed_launcher'],
  ['ZOBOT_ENABLED_LAUNCHER', 'ZoBot_Enabled_Launcher'],
];

// `rows` counts the whole table, pinned rows included, so adding or removing an event means
// changing the number here too. The casts to `Record<string, string>` let the shared tests look up
// and walk either table by plain text keys.
describe.each([
  { table: 'EC', values: EC as Record<string, string>, exceptions: categoryExceptions, rows: 78 },
  { table: 'EA', values: EA as Record<string, string>, exceptions: actionExceptions, rows: 150 },
])('$table', ({ values, exceptions, rows }) => {
  // The count catches what the rule test passes over: a row that went missing, or a new one whose
  // text happens to follow the rule.
  it('has its rows, frozen', () => {
    expect(Object.keys(values)).toHaveLength(rows);
    // `Object.isFrozen` looks at one level only, which is enough here because the values are
    // texts.
    expect(Object.isFrozen(values)).toBe(true);
  });

  // Each pair is spread into `key` and `text`, giving every pinned row its own named test. A key
  // gone from the table reads as undefined and fails.
  it.each(exceptions)('%s is %j', (key, text) => {
    expect(values[key]).toBe(text);
  });

  it('follows the naming rule in every other row', () => {
    const pinned = new Set(exceptions.map(([key]) => key as string));
    // Pinned keys are skipped first, since their texts were compared above. Comparing the leftover
    // pairs with an empty list, instead of testing a boolean, makes a failure print the key and
    // text of each offending row.
    const offRule = Object.entries(values).filter(([key, text]) => !pinned.has(key) && text !== byRule(key));
    expect(offRule).toEqual([]);
  });
});
