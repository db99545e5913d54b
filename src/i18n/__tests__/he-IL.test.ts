/*
 * Guards the wording of the Hebrew table heIL, partly by quoting rows in full and partly by rules
 * applied across the table. The quoted lists at the top pair a key with its expected text, while
 * the two key lists below them name the exceptions: rows left in English and rows carrying vowel
 * points. Those exception lists are compared as exact sets, so adding, translating or re-pointing
 * a row in heIL can require an edit here too. The rule checks share keysOf, which turns a
 * condition on a row into the list of keys that meet it, and the remaining checks are handed to
 * helpers from support/tableChecks. The English table serves here as the reference for which rows
 * are questions.
 */
import { enUS, type TranslationKey } from '../en-US';
import { heIL } from '../he-IL';
import {
  rowsOf,
  sorted,
  testEachSameAsEnglish,
  testOkGoogleEndsWithComma,
  testPlaceholderOrder,
  testQuotedRows,
  testWeekDays,
  RowsKeptInEnglish,
} from './support/tableChecks';

// Prompts, results, errors and every row with a placeholder, markup or line break, word for word.
const fixedRows: [TranslationKey, string][] = [
  ['unsaved_changes_title', 'תחזיק מעמד!'],
  ['unsaved_changes_message', 'יש לך שינויים שלא נשמרו. אתה בטוח שאתה רוצה לעזוב?'],
  ['delete_confirm_title', 'אַזהָרָה'],
  ['delete_confirm_message', 'אתה בטוח שאתה רוצה למחוק?'],
  ['recalibrate_confirm_title', 'אפס וכיול מחדש'],
  [
    'recalibrate_confirm_message',
    'האם אתה בטוח שברצונך לכייל מחדש?\n\nזמני הפתיחה והסגירה יאופסו להגדרות היצרן.',
  ],
  ['sure_you_want_to_exit', 'אתה בטוח שאתה רוצה לצאת?'],
  ['energy_cost_description_line4', 'במדגם לעיל: {0}38.76 / 524 = {0}0.073 עלות לקילוואט'],
  ['multiway_device_in_plate', 'של מפסק"{0}"'],
  ['error_email_required', 'עליך לספק דוא"ל'],
  ['error_invalid_email', 'הערך שהוזן אינו תואם לתבנית הדואר האלקטרוני'],
  ['error_password_required', 'עליך לספק סיסמה'],
  ['error_name_required', 'עליך לספק שם'],
  ['error_ssid_required', 'עליך לספק SSID'],
  ['error_energy_cost_required', 'עליך לספק מקום עלות אנרגיה לקילוואט'],
  ['error_temperature_required', 'עליך לספק טמפרטורה'],
  ['error_wind_speed_required', 'עליך לספק מהירות רוח'],
  ['error_password_not_match', 'הסיסמה אינה תואמת'],
  ['error_password_min_length', 'הסיסמה חייבת להיות באורך של 6 תווים לפחות'],
  ['error_timeout', 'יש בעיה בשליחת הבקשה, אנא בדוק את האינטרנט שלך ואת החיבור של מכשיר ה- velmo.'],
  ['error_unauthorized_error', 'אינך מורשה לבצע פעולה זו'],
  ['error_invalid_credentials_error', 'שם משתמש או סיסמה שגויים'],
  ['error_actions_required', 'עליך לספק פקודה אחת לפחות'],
  ['error_energy_cost_missing', 'הגדר עלות אנרגיה ביתית כדי לראות את מידע העלויות'],
  ['error_network_error', 'אנא בדוק את חיבור האינטרנט שלך'],
  ['error_enable_gps_error', 'אנא אפשרו ל-GPS להמשיך'],
  ['password_reset_sent', 'הוראות כיצד לאפס את הסיסמה נשלחו לכתובת הדוא"ל שצוינה.'],
  ['hello_mame', 'שלום {0}!'],
  ['skip_to_pairing', 'האם ההתקן כבר מותקן?\nGo לרישום ההתקן'],
  ['device_event_required', 'עליך לספק גורם מפעיל'],
  ['location_permission_required', 'נדרשת הרשאת מיקום כדי להתחבר לרשתות Wi-Fi או לסרוק אותן.'],
  ['error_while_executin_automations', 'שגיאה בעת ביצוע אוטומציות {0}'],
  ['error_while_executing_wifi_automations', 'שגיאה בעת הפעלת אוטומציות Wi-Fi'],
  ['no_devices_found', 'לא נמצאו מכשירים'],
  [
    'please_select_your_wifi_network_for_velmo_to_connect_to',
    'בחר או הקלד את רשת ה- Wi-Fi שאליה אמור התקן ה- velmo להתחבר. הזן את הסיסמה ולחץ על "{0}"',
  ],
  [
    'pairing_successful_now_lets_start_configuring',
    'ההרשמה הצליחה! עכשיו אתה יכול להתחיל להגדיר את המכשיר החדש שלך, כדי להמשיך לחץ על "{0}"',
  ],
  ['error_while_scanning_ble_devices', 'שגיאה בעת סריקת מכשירי BLE'],
  ['cannot_find_requested_device', 'לא ניתן למצוא את המכשיר המבוקש'],
  ['cannot_connect_to_device', 'לא ניתן להתחבר להתקן'],
  ['timeout_getting_response_from_device', 'תם הזמן להתחברות למכשיר'],
  ['error_reading_response_from_device', ' קריאת שגיאות מהמכשיר'],
  ['error_while_trying_to_reach_device', 'שגיאה בעת ניסיון להגיע להתקן'],
  ['cannot_connect_to_specified_wifi', 'לא ניתן להתחבר לרשת Wi-Fi שצוינה'],
  ['cannot_pair_device', 'לא ניתן לשייך התקן'],
  ['device_not_connected_to_wifi', 'מכשיר שאינו מחובר ל-Wi-Fi'],
  ['cannot_turn_off_wifi', 'לא ניתן לכבות את ה-Wi-Fi'],
  ['cannot_reset_device', 'אין אפשרות לאפס את המכשיר'],
  ['cannot_restore_device_to_factory_settings', 'אין אפשרות לשחזר את ההתקן להגדרות היצרן'],
  ['cannot_retrieve_device_info', 'לא ניתן לאחזר פרטי התקן'],
  ['registration_failed', 'ההרשמה נכשלה'],
  ['cannot_update_device', 'לא ניתן לעדכן את המכשיר'],
  [
    'cannot_connect_to_internet_press_next',
    'לא ניתן להתחבר לאינטרנט. אנא התחבר לאינטרנט ולחץ על "נסה שוב" כדי להמשיך.',
  ],
  ['something_went_wrong_please_try_again', 'משהו השתבש, נסה שוב'],
  ['device_turned_off_wifi_successfully', 'Wi-Fi במכשיר כבה בהצלחה.'],
  ['device_successfully_restored_to_factory_settings', 'ההתקן שוחזר בהצלחה להגדרות היצרן.'],
  ['cannot_update_firmware', 'אין אפשרות לעדכן קושחה'],
  ['cannot_find_specified_wifi', 'לא ניתן למצוא Wi-Fi שצוין'],
  ['cannot_find_devices', 'לא ניתן למצוא התקנים'],
  [
    'confirm_delete_account',
    'חשבונך יבוטל ולא תוכל עוד להשתמש בו כדי לגשת לאפליקציית velmo. אתה באמת רוצה להמשיך?',
  ],
  ['no_device_log_found', 'לא נמצאה פעילות'],
  ['error_error', 'שגיאה'],
  ['error_device_can_be_updated_only_by_owner', 'רק הבעלים יכול לעדכן את המכשיר.'],
  ['errordevice_is_disabled_cannot_be_updated', 'ההתקן מושבת ולא ניתן לעדכן אותו.'],
  [
    'error_device_phisical_multiway',
    "התקן הוא התקן בקר פיזי תלת כיווני. לפני עדכונו, עליך לנתק את הקישור של ההתקן מהתקן הבקר. עבור לסעיף 'נשלט גם על-ידי' להלן ופתח את התקן הבקר כדי לשנות אותו.",
  ],
  [
    'error_device_multiway_controller',
    "התקן הוא התקן בקר Multiway. לפני עדכונו, עליך לנתק את הקישור של ההתקן מהתקני הבקר. עבור לסעיף 'נשלט גם על-ידי' להלן ופתח התקני בקר כדי לבטל את הקישור ביניהם.",
  ],
  [
    'error_device_phisical_multiway_controller',
    "התקן הוא התקן בקר Multiway פיזי. לפני עדכונו, עליך לנתק את הקישור של ההתקן מהתקני הבקר. עבור לסעיף 'נשלט גם על-ידי' להלן ופתח התקני בקר כדי לבטל את הקישור ביניהם.",
  ],
  ['are_you_sure_you_want_to_change_gang_type', 'האם אתה בטוח שברצונך לשנות סוג?'],
  ['are_you_sure_you_want_to_continue', 'Are you sure you want to continue?'],
  ['change_password_successful', 'הסיסמה השתנתה בהצלחה!'],
  ['convert_account_successful', 'החשבון הומר בהצלחה!'],
  ['error_brightness_required', 'עליך לספק בהירות'],
  ['device_event_temperature_above_description', 'טמפרטורת {0} עולה על {1}'],
  ['device_event_temperature_below_description', 'טמפרטורת {0} יורדת מתחת {1}'],
  ['device_event_brightness_above_description', 'בהירות {0} עולה על {1}'],
  ['device_event_brightness_below_description', 'בהירות {0} יורדת מתחת ל-{1}'],
  ['share_message', '{0} רוצה לשתף איתך מכשירי Velmo. לחץ על הקישור למטה כדי להמשיך'],
  ['share_accept_title', 'קבל הזמנה לשיתוף'],
  ['share_accept_message', '{0} רוצה לשתף אתכם'],
  ['error_generic_error', 'משהו השתבש, נסה שוב'],
  ['x_of_y_plates_updated_successfully', 'לוחות {0} / {1} עודכנו בהצלחה'],
  ['plate_updated', 'מפסק עודכנה בהצלחה'],
  [
    'some_plates_updated',
    '<p>לא היתה אפשרות לעדכן כמה צלחות.</p> <p>לוחות {0} / {1} עודכנו בהצלחה</p> <p>לוחות לא עודכנו: {2}</p>',
  ],
  ['pla_cannot_be_updated', 'לא היתה אפשרות לעדכן את המפסק'],
  ['x_of_y_plates_updated', '{0} / {1} צלחות מעודכנות'],
  ['no_fw_update_available', 'אין עדכון קושחה זמין'],
  ['new_fw_update_available', 'גרסת קושחה חדשה זמינה. האם ברצונך לעדכן ל- {0}?'],
  ['x_plates_can_be_updated', 'ניתן לעדכן {0} לוחות. האם ברצונך לבצע את העדכון?'],
  ['invalid_watt', 'ערך וואט לא חוקי'],
  ['android_foregroundservice_initialization_message', '...'],
  ['app_update_required', 'נדרש עדכון אפליקציה'],
  [
    'app_update_required_description',
    'הגרסה של אפליקציית velmo שלך אינה מעודכנת. אנא עדכן אותו כדי להמשיך לשלוט במכשירים שלך מהסמארטפון שלך.',
  ],
  [
    'account_not_activated',
    'חשבון זה עדיין לא הופעל. האם ברצונך לשלוח שוב דוא"ל אישור? אם אינך מקבל אותו, זכור לבדוק גם את תיקיית דואר הזבל',
  ],
  ['confirmation_email_sent', 'דוא"ל אישור נשלח בהצלחה!'],
  ['monitorin_automations', 'ניטור של אוטומציית גידור גיאוגרפי {0} ואוטומציית wifi {1} '],
  [
    'installation_successful_description',
    'תהליך החיווט הושלם, כעת תוכל לרשום את המכשיר החדש שלך מותקן. כדי להמשיך, לחץ על "{0}"',
  ],
  ['siri_shortcut_not_supported', '״קיצורי דרך של Siri״ אינם נתמכים על-ידי מכשיר זה'],
  ['delete_siri_shortcut_before_proceeding', 'אנא מחק Siri Shorcut קשור כדי למחוק אוטומציה'],
  ['siri_shortcut_execution_success', 'אוטומציה "{0}" בוצעה בהצלחה'],
  ['siri_shortcut_execution_error', 'משהו השתבש כשניסה לבצע אוטומציה "{0}"'],
  ['select_device_or_scene', 'בחר מכשיר או תרחיש'],
  [
    'forget_plate_confirm_message',
    'אתה הולך לשחזר להגדרות היצרן ולמחוק את מפסק והתקנים קשורים מהאפליקציה. כדי להחזיר אותו לאפליקציה, יהיה עליך לחזור על תהליך ההרשמה. ',
  ],
  [
    'turn_off_wifi_confirm_message',
    'מפסק וכל המכשירים הקשורים יעברו למצב לא מקוון ורק שליטה ידנית ממפסק הפיזית תהיה זמינה: מפסק תאבד את כל התכונות החכמות, וה- Wi-Fi שלה לא יהיה זמין. (אם ברצונך לרשום את המכשיר בעתיד, לחץ על לחצן AP בלוח הפיזי כדי שתוכל לראות את ה- Wi-Fi שלו ברשימה בטלפון החכם שלך). אתה רוצה להמשיך? ',
  ],
  ['restart_plate_confirm_message', 'מפסק תופעל מחדש, כל ההגדרות יישארו ללא שינוי. אתה רוצה להמשיך?'],
  ['restart_plate_success', 'מפסק הופעלה מחדש בהצלחה'],
  ['pairing_device', '{0} המכשיר'],
  ['skip_device_configuration_propmpt_title', 'אזהרה'],
  [
    'skip_device_configuration_propmpt_message',
    'האם אתה בטוח שברצונך לדלג על תצורת ההתקן?\n\nאתה עדיין יכול לערוך את תצורת ההתקן מאוחר יותר בדף הגדרות ההתקן.',
  ],
  ['turn_on_bluetooth_title', "בלוטות'"],
  ['turn_on_bluetooth_message', 'הפעל את Bluetooth כדי להמשיך'],
  ['stop_device_registration_title', 'אזהרה'],
  ['stop_device_registration_message', 'האם אתה בטוח שברצונך לבטל את רישום המכשיר?'],
  ['execute_multiple_commands_error', 'לא היתה אפשרות לעדכן מכשיר אחד או יותר, נסה שוב'],
  ['watt_missing_popup_title', 'עומס פקודה/עוצמת מנורה (וואט) חסרה'],
  ['watt_missing_popup_description', 'הגדר עומס/הספק מנורה (Watts) כדי לעקוב אחר צריכת המכשיר בזמן אמת'],
  ['skip_shades_calibration_prompt_title', 'אזהרה'],
  [
    'skip_shades_calibration_prompt_message',
    'האם אתה בטוח שברצונך לדלג על כיול גוונים?\n\nאתה עדיין יכול לכייל מאוחר יותר בדף הגדרות ההתקן.',
  ],
  [
    'convert_account_email_disclaimer',
    'אם תמשיך, בפעם הבאה שתיכנס תצטרך להשתמש בדוא"ל "{0}" עם הסיסמה שנבחרה',
  ],
  ['ios_siri_shortcut_failed_to_execute', 'ביצוע אוטומציה נכשל'],
  [
    'delete_place_confirm_message',
    'Every device inside the place will be moved to {0}, all automations and scenes will be deleted. Are you sure you want to delete?',
  ],
  [
    'are_you_sure_you_want_to_change_gang_type_multiway_slave_with_plugin',
    '{0} has a dimmer module installed. Are you sure you want to change type?',
  ],
  [
    'autodimming_description',
    'The Adaptive Dimming feature intelligently adjusts the brightness level of IoT-connected lights based on ambient conditions, providing users with optimal illumination for various scenarios.<br/>This hands-free automation ensures a seamless lighting experience, enhancing user comfort and energy efficiency.',
  ],
  ['current_value_is', 'Current value read by device is {0}.'],
  [
    'multiway_dimmer_description',
    'The Multiway Dimmer feature enhances the versatility of smart lighting by allowing users to synchronize and control multiple dimmer switches simultaneously.<br/>This ensures a seamless and cohesive lighting experience across different areas or rooms, providing convenience and continuity in smart home environments.',
  ],
  ['error_powerConsumption_eventValue_required', 'עליך להזין את הצריכה הצפויה'],
  [
    'trigger_plus_command_caption',
    'בחר פקודה אחת או יותר לביצוע כאשר יתרחש האירוע.\nלדוגמה, כבה אור כאשר תעבור סף מסוים של צריכת אנרגיה. בנוסף, החלט אם ברצונך לקבל התראה.',
  ],
  ['current_value_multiDevice', '(הערה: כרגע, הצריכה הכוללת של המכשירים הנבחרים היא {0})'],
  ['current_value_singleDevice', '(הערה: כרגע, הצריכה הכוללת של המכשיר הנבחר היא {0})'],
  ['device_required', 'עליך למלא את שדה המכשירים'],
];

// Labels, buttons and names whose wording is settled, beside the prompts and messages above.
const describedRows: [TranslationKey, string][] = [
  ['edit_halvix', 'עריכה: halvix!'],
  ['accessibility_plate_Halvix_hint', 'גע כדי לדעת על פונקציונליות halvix'],
  ['privacy_and_terms_advisory2', 'ומכירים ב'],
  ['accept', 'התקבל ! '],
  ['deny', 'נדחה !'],
  ['outlet_mode_legenda', 'מצב שקע legenda'],
  ['recommended_scene_shades_16_title', 'פרוטוקול Zip'],
  ['from', 'מ'],
  ['to', 'ל'],
  ['temperature', 'טמפרטורה'],
  ['ok_google', 'אוק גוגל,'],
  ['category_blinds', 'תריסים'],
  ['create_new_account', 'ליצור חשבון חדש'],
  ['done', 'להציל'],
  ['turn_off', 'לכבות'],
  ['enable', 'לאפשר'],
  ['confirm', 'לאשר'],
  ['command_press', 'ללחוץ'],
  ['turn_on', 'להדליק'],
  ['shp_turn_off', 'לכבות'],
  ['raise', 'להרים'],
  ['lower', 'להוריד'],
  ['ios_siri_shortcut_execute_automation_name', 'לבצע'],
  ['reverse_state', 'להפוך מצב'],
  ['reverse', 'לחזור'],
  ['shade', 'צל'],
  ['velmo_commands_google_home', 'פקודות Google Home:'],
  ['category_shades', 'וילונות'],
  ['alexa', 'אלכסה'],
  ['email', 'אימייל'],
  ['temp', 'טֶמפֶּרָטוּרָה'],
];

// Names, codes and the dimmer-feature rows that Hebrew users read in English.
const englishRows: TranslationKey[] = [
  ...RowsKeptInEnglish,
  'ok',
  'automation_wifi',
  'automation_wifi_welcome_title',
  'current_value_is',
  'enhanced_by_multiway_dimmer_reminder',
  'enhance_multiway_dimmer',
  'are_you_sure_you_want_to_continue',
];

/**
 * Exact list of the rows that may contain vowel points, so it fails both when a listed row loses
 * its points and when another row gains them. Being listed depends on the row and not on the word:
 * delete_confirm_title spells its word with points, while skip_device_configuration_propmpt_title
 * has the same word without them and stays out. In the same way temp is pointed and temperature is
 * not.
 */
const pointedRows: TranslationKey[] = [
  'name',
  'delete_confirm_title',
  'distance',
  'temp',
  'currency',
  'next',
  'configuration',
  'or',
  'delete',
  'accessibility_add',
  'accessibility_statistics',
  'icon_sunrise',
  'icon_light',
  'icon_sun',
  'icon_cloudy',
  'icon_rain',
  'icon_moon',
  'blue',
  'yellow',
  'orange',
  'green',
  'turquoise',
  'pink',
  'weather_rain',
  'weather_thunderstorm',
  'weather_snow',
  'weather_mist',
];

/**
 * Bound once to the Hebrew table and used by the rule checks below. The callback receives the text
 * and, when it asks for it, the key. Getting keys back instead of a yes or no means a failed
 * expectation prints the names of the offending rows.
 */
const { keysOf } = rowsOf(heIL);

describe('Hebrew rows with a fixed text', () => {
  // The quotes include spaces at the edges of a text, such as the one that opens
  // error_reading_response_from_device and the one that closes monitorin_automations. An editor or
  // formatter that trims strings would change what is being compared. The key half of each pair is
  // typed as TranslationKey, so a key that leaves the English table shows up as a type error here.
  testQuotedRows(heIL, fixedRows);
  // Kept as a separate call because these are settled labels and not prompts. Several of them give
  // two keys the same text, as turn_off and shp_turn_off do, so a change of wording for one has to
  // be considered for the other.
  testQuotedRows(heIL, describedRows);
});

describe('Hebrew rows kept in English', () => {
  // Ties these rows to the English table, so rewording one of them in English alone is meant to
  // show up here. Two of them, current_value_is and are_you_sure_you_want_to_continue, are also
  // quoted in fixedRows, which means a new wording must be entered there as well.
  testEachSameAsEnglish(heIL, englishRows);

  // Works as a two-way check. A new row left untranslated appears in the found list but not in the
  // expected one, and a listed row that gets translated does the opposite; either way the arrays
  // differ.
  test('are, with three short Latin labels, the only rows without Hebrew letters', () => {
    // One Hebrew letter from alef to tav is enough to take a row off this list, so a
    // half-translated text still counts as Hebrew. The reverse also holds: a text with no letters
    // at all, such as the three dots of android_foregroundservice_initialization_message, is found
    // here and has to be among the expected keys.
    const latinOnly = keysOf((text) => !/[\u05d0-\u05ea]/.test(text));
    // Both sides are sorted because toEqual compares arrays position by position, and table order
    // need not match list order. The three extra keys are named here and not in englishRows, since
    // that list is also passed to the check for equality with English, which they are not held to.
    expect(sorted(latinOnly)).toEqual(
      sorted([
        ...englishRows,
        'recommended_scene_switch_18_title',
        'can_be_enhanced_by_multiway_dimmer',
        'halvix',
      ]),
    );
  });
});

describe('Hebrew characters', () => {
  // Directional marks need no test of their own: U+200E and U+200F lie outside every permitted
  // range, so they fail like any other unlisted character. Such marks are invisible in an editor,
  // which makes a slip hard to spot by eye.
  test('are ASCII, Hebrew letters, the listed vowel points, the maqaf or gershayim, and never a directional mark', () => {
    // Code points allowed one by one beside the letter range. The last two are punctuation, the
    // maqaf U+05BE and the gershayim U+05F4; the others are points. The list is deliberately
    // narrow: a point missing from it, such as qubuts U+05BB or the sin dot U+05C2, fails the test
    // until it is added.
    const hebrew = [
      0x05b0, 0x05b2, 0x05b4, 0x05b5, 0x05b6, 0x05b7, 0x05b8, 0x05b9, 0x05bc, 0x05c1, 0x05be, 0x05f4,
    ];
    // Line feed is the sole control character let through, because some prompts hold a line break.
    // Tab, carriage return, the no-break space, curly quotes and the single-character ellipsis are
    // all rejected. So are the precomposed Hebrew presentation forms from U+FB1D on, which can
    // look the same as a letter followed by its point.
    const isAllowed = (point: number) =>
      point === 0x0a ||
      (point >= 0x20 && point <= 0x7e) ||
      (point >= 0x05d0 && point <= 0x05ea) ||
      hebrew.includes(point);
    // Spreading the string walks it by code point, so a character outside the basic plane is
    // judged once as a whole and not as two surrogate halves. The fallback to 0 satisfies the type
    // of codePointAt; 0 is not an allowed value, so it could not hide a problem. An empty text has
    // nothing to reject and passes.
    expect(keysOf((text) => [...text].some((char) => !isAllowed(char.codePointAt(0) ?? 0)))).toEqual([]);
  });

  test('carry vowel points only in the short pointed labels', () => {
    // The class Mn covers combining marks, which includes the vowel points, and needs the u flag
    // to be understood. Maqaf and gershayim are punctuation, so a row such as
    // siri_shortcut_not_supported, with its gershayim quotes, is not counted as pointed.
    expect(sorted(keysOf((text) => [...text].some((char) => /\p{Mn}/u.test(char))))).toEqual(
      sorted(pointedRows),
    );
  });
});

describe('Hebrew placeholders', () => {
  // A placeholder can occur more than once in a row: energy_cost_description_line4 has {0} before
  // both 38.76 and 0.073. Keep such repeats when rewording, since each one marks a place where a
  // value is filled in.
  testPlaceholderOrder(heIL);
});

describe('Hebrew rows shown before another text', () => {
  // The same text is quoted for ok_google in describedRows, so a change of wording must be made in
  // both places. The comma belongs to the text because another phrase follows it on screen.
  testOkGoogleEndsWithComma(heIL, 'אוק גוגל,');
});

describe('Hebrew questions', () => {
  // Compares the two languages row by row, so it catches a lost question mark as well as one added
  // in Hebrew only.
  test('end with a question mark exactly where English does', () => {
    // Trailing whitespace is dropped first because some rows end in a space after the mark, as
    // turn_off_wifi_confirm_message does; without the trim that row would not count as a question.
    // Only the end matters: skip_to_pairing has a question mark before its line break but closes
    // with other words, so the result for it is false.
    const isQuestion = (text: string) => text.trimEnd().endsWith('?');
    // The inequality of the two booleans is true when just one language asks a question, whichever
    // it is. The key is needed here to fetch the English text of the same row.
    expect(keysOf((text, key) => isQuestion(text) !== isQuestion(enUS[key]))).toEqual([]);
  });
});

describe('Hebrew week days', () => {
  // The second argument states the rule for this language. Day names that share their opening
  // characters would look alike once cut to three, so the beginnings matter more than the full
  // words.
  testWeekDays(heIL, 'differ in the first three characters that the week-day picker shows');
});

describe('the product word in Hebrew', () => {
  test('stands in Latin letters with no Hebrew letter joined to it', () => {
    // Hebrew writes short prefixes such as "the" or "to" directly onto the next word, and this
    // pattern forbids that on either side of the product word. A prefix set off by a hyphen and a
    // space, as in error_timeout, passes. The i flag covers the capitalised spelling in
    // share_message.
    expect(keysOf((text) => /velmo[\u05d0-\u05ea]|[\u05d0-\u05ea]velmo/i.test(text))).toEqual([]);
  });
});
