/*
 * Pins the Turkish text table: the exact wording of chosen rows, and conventions counted over the
 * whole table, such as punctuation, capitals, spellings and device terms. The lists at the top
 * feed shared checks, which receive trTR with the values that hold for Turkish, while the other
 * tests query the table directly or through the helpers taken from rowsOf. Many expectations are
 * exact counts, so adding or rewording a single row can fail several tests, and a changed count
 * has to be changed in the test title too. The last group fills rows with sample arguments.
 */
import { stringFormat } from '#/core/helpers/stringHelpers';
import { type TranslationKey } from '../en-US';
import { trTR } from '../tr-TR';
import {
  keysInCapitals,
  keysWithUnmatchedQuotes,
  rowsOf,
  sorted,
  testBlanksNeitherDoubledNorBeforeMark,
  testCharacters,
  testFilledRows,
  testOkGoogleEndsWithComma,
  testPlaceholderOrder,
  testPlatesNotUpdated,
  testQuotedRows,
  testRowsEndingWithBlank,
  testSameAsEnglishExactly,
  testWaitingMessages,
  testWeekDays,
  RowsKeptInEnglish,
} from './support/tableChecks';

// Prompts, results, errors and every row with a placeholder, markup or line break, word for word.
const fixedRows: [TranslationKey, string][] = [
  ['unsaved_changes_title', 'Bekleyin!'],
  ['unsaved_changes_message', 'Değişiklikleriniz kaydedilmedi, çıkmak istediğinizden emin misiniz?'],
  ['delete_confirm_title', 'Uyarı'],
  ['delete_confirm_message', 'Devam etmek istediğinizden emin misiniz?'],
  ['recalibrate_confirm_title', 'Sıfırla ve yeniden kalibre et'],
  [
    'recalibrate_confirm_message',
    'Yeniden kalibre etmek istediğinizden emin misiniz?\n\nHem açılış hem de kapanış saatleri fabrika ayarlarına sıfırlanacak.',
  ],
  ['sure_you_want_to_exit', 'Çıkmak istediğinizden emin misiniz?'],
  ['energy_cost_description_line4', 'Yukarıdaki örnekte: 38,76 {0} / 524 kWh = 0,073 {0} Kw başına maliyet'],
  ['multiway_device_in_plate', '"{0}" levhanın'],
  ['error_email_required', 'Bir e-posta girmeniz gerekiyor'],
  ['error_invalid_email', 'Girilen değer, e-posta biçimiyle eşleşmiyor'],
  ['error_password_required', 'Bir parola girmelisiniz'],
  ['error_name_required', 'Bir ad girmelisiniz'],
  ['error_ssid_required', 'Bir SSID girmeniz gerekiyor'],
  ['error_energy_cost_required', 'Kw başına enerji maliyetini girmeniz gerekiyor'],
  ['error_temperature_required', 'Sıcaklığı girmeniz gerekiyor'],
  ['error_wind_speed_required', 'Rüzgarın hızını girmelisiniz'],
  ['error_password_not_match', 'Parola uyuşmuyor'],
  ['error_password_min_length', 'Parola en az 6 karakter uzunluğunda olmalıdır'],
  [
    'error_timeout',
    'İstek gönderilirken bir sorun oluştu, lütfen internet ağınızı ve velmo cihazının bağlantısını kontrol edin.',
  ],
  ['error_unauthorized_error', 'Bu eylemi gerçekleştirme yetkiniz yok'],
  ['error_invalid_credentials_error', 'Kullanıcı adı veya parola yanlış'],
  ['error_actions_required', 'En az bir komut girmelisiniz'],
  ['error_energy_cost_missing', 'Harcama verilerini görmek için evin enerji maliyetini ayarlayın'],
  ['error_network_error', 'Internet bağlantınızı kontrol edin'],
  ['error_enable_gps_error', 'Devam etmek için GPS’i etkinleştirin'],
  [
    'password_reset_sent',
    'Parolanın nasıl sıfırlanacağı ile ilgili talimatlar, belirtilen e-posta adresine gönderildi.',
  ],
  ['hello_mame', 'Merhaba {0}!'],
  ['skip_to_pairing', 'Cihazı zaten kurdunuz mu?\nKonfigürasyona gidin'],
  ['device_event_required', 'Tetikleyici Etkinlik alanını doldurmalısınız'],
  [
    'location_permission_required',
    'Wifi ağlarına bağlanmak veya tarama işlemini gerçekleştirmek için konum izni gereklidir.',
  ],
  ['error_while_executin_automations', '{0} otomasyonları çalıştırılırken hata oluştu'],
  ['error_while_executing_wifi_automations', 'Wifi otomasyonları çalıştırılırken hata oluştu'],
  ['no_devices_found', 'Cihaz bulunamadı'],
  [
    'please_select_your_wifi_network_for_velmo_to_connect_to',
    'velmo cihazının bağlanması gereken Wi-Fi ağını seçin veya yazın, parolayı girin ve “{0}” üzerine basın',
  ],
  [
    'pairing_successful_now_lets_start_configuring',
    'Kayıt işlemi tamamlandı, şimdi yeni cihazı konfigüre etmeye başlayabilirsiniz. Devam etmek için “{0}” üzerine tıklayın',
  ],
  ['error_while_scanning_ble_devices', 'BLE cihazları taranırken hata oluştu'],
  ['cannot_find_requested_device', 'İstenen cihaz bulunamıyor'],
  ['cannot_connect_to_device', 'Cihaza bağlanılamıyor'],
  ['timeout_getting_response_from_device', 'Cihazdan yanıt alınırken zaman aşımı'],
  ['error_reading_response_from_device', 'Cihazdan yanıt okunurken hata oluştu'],
  ['error_while_trying_to_reach_device', 'Cihaza ulaşmaya çalışırken hata oluştu'],
  ['cannot_connect_to_specified_wifi', 'Belirtilen Wi-Fi’ye bağlanılamıyor'],
  ['cannot_pair_device', 'Cihaz kaydedilemiyor'],
  ['device_not_connected_to_wifi', 'Cihaz Wi-Fi’ye bağlanmadı'],
  ['cannot_turn_off_wifi', 'Wi-Fi kapatılamıyor'],
  ['cannot_reset_device', 'Cihaz sıfırlanamıyor'],
  ['cannot_restore_device_to_factory_settings', 'Cihaz fabrika ayarlarına geri yüklenemiyor'],
  ['cannot_retrieve_device_info', 'Cihaz bilgileri alınamıyor'],
  ['registration_failed', 'Kayıt başarısız oldu'],
  ['cannot_update_device', 'Cihaz güncellenemiyor'],
  [
    'cannot_connect_to_internet_press_next',
    'İnternete bağlanılamıyor. Yeniden bağlanmayı deneyin ve devam etmek için "Yeniden Dene" düğmesine basın.',
  ],
  ['something_went_wrong_please_try_again', 'Bir sorun oluştu, yeniden deneyin'],
  ['device_turned_off_wifi_successfully', 'Cihazın Wi-Fi ağı başarıyla kapatıldı.'],
  ['device_successfully_restored_to_factory_settings', 'Cihaz, fabrika ayarlarına geri döndürüldü.'],
  ['cannot_update_firmware', 'Üretici yazılımı güncellenemiyor'],
  ['cannot_find_specified_wifi', 'Belirtilen Wi-Fi bulunamıyor'],
  ['cannot_find_devices', 'Cihazlar bulunamıyor'],
  [
    'confirm_delete_account',
    'Hesabınız silinecek ve artık onu velmo uygulamasına erişmek için kullanamayacaksınız. Devam etmek istiyor musunuz?',
  ],
  ['no_device_log_found', 'Etkinlik bulunamadı'],
  ['error_error', 'Hata'],
  ['error_device_can_be_updated_only_by_owner', 'Cihaz yalnızca sahibi tarafından güncellenebilir'],
  ['errordevice_is_disabled_cannot_be_updated', 'Cihaz devre dışı ve güncellenemiyor'],
  [
    'error_device_phisical_multiway',
    "Cihaz fiziksel kablolamalı bir Yönlendiricidir. Güncellemeden önce, uygulamadaki ana cihazla olan bağlantıyı kaldırmanız gerekir. Aşağıdaki 'Ayrıca kontrol edenler' bölümüne gidin ve değiştirmek için kontrolör cihazını açın.",
  ],
  [
    'error_device_multiway_controller',
    "Cihaz çok yönlü bir kontrol cihazıdır. Güncellemeden önce, kontrol cihazlarından cihazın bağlantısını kesmeniz gerekir. Aşağıdaki 'Ayrıca kontrol edenler' bölümüne gidin ve bağlantılarını kesmek için kontrolör cihazlarını açın.",
  ],
  [
    'error_device_phisical_multiway_controller',
    "Cihaz, fiziksel bir Multiway kontrol cihazıdır. Güncellemeden önce, kontrol cihazlarından cihazın bağlantısını kesmeniz gerekir. Aşağıdaki 'Ayrıca kontrol edenler' bölümüne gidin ve bağlantılarını kesmek için kontrol cihazlarını açın.",
  ],
  ['are_you_sure_you_want_to_change_gang_type', 'Tuş tipini değiştirmek istediğinizden emin misiniz?'],
  ['are_you_sure_you_want_to_continue', 'Devam etmek istediğine emin misin?'],
  ['change_password_successful', 'Parola başarıyla değiştirildi!'],
  ['convert_account_successful', 'Hesap başarıyla dönüştürüldü!'],
  ['error_brightness_required', 'Parlaklığı girmeniz gerekiyor'],
  ['device_event_temperature_above_description', '{0} sıcaklığı {1} üstüne çıkar'],
  ['device_event_temperature_below_description', '{0} sıcaklığı {1} altına iner'],
  ['device_event_brightness_above_description', '{0} parlaklığı {1} üstüne çıkar'],
  ['device_event_brightness_below_description', '{0} parlaklığı {1} altına iner'],
  [
    'share_message',
    '{0} sizinle velmo cihazları paylaşmak istiyor. Devam etmek için aşağıdaki bağlantıyı tıklayın',
  ],
  ['share_accept_title', 'Paylaşımı kabul et'],
  ['share_accept_message', '{0} sizinle paylaşmak istiyor'],
  ['error_generic_error', 'Bir hata oluştu, işlemi tekrarlamayı deneyin'],
  ['x_of_y_plates_updated_successfully', '{0} / {1} levha başarıyla güncellendi'],
  ['plate_updated', 'Levha başarıyla güncellendi'],
  [
    'some_plates_updated',
    '<p>Bazı levhalar güncellenemedi.</p><p>{0} / {1} levha başarıyla güncellendi.<br/><br/>Plakalar güncellenmedi: {2}</p>',
  ],
  ['pla_cannot_be_updated', 'Levha güncellenemedi'],
  ['x_of_y_plates_updated', '{0} / {1} levha güncellendi'],
  ['no_fw_update_available', 'Üretici yazılımı güncellemesi yok'],
  [
    'new_fw_update_available',
    'Yeni bir üretici yazılımı sürümü mevcut. {0} olarak güncellemek istiyor musunuz?',
  ],
  [
    'x_plates_can_be_updated',
    '{0} levha için yeni bir üretici yazılımı sürümü mevcut. Güncellemeye devam etmek istiyor musunuz?',
  ],
  ['invalid_watt', 'Watt değeri geçersiz'],
  ['android_foregroundservice_initialization_message', '...'],
  ['app_update_required', 'Uygulamanın güncellenmesi gerekiyor'],
  [
    'app_update_required_description',
    'Velmo uygulamasının sürümü güncel değil. Cihazlarınızı akıllı telefondan kumanda etmeye devam etmek için güncelleyin.',
  ],
  [
    'account_not_activated',
    'Bu hesap henüz etkinleştirilmedi. Bir onay e-postasını yeniden göndermek istiyor musunuz? Eğer almazsanız, istenmeyen posta klasörünü de kontrol etmeyi unutmayın.',
  ],
  ['confirmation_email_sent', 'Onay e-postası başarıyla gönderildi!'],
  [
    'monitorin_automations',
    'Konum tipine ait {0} otomasyon(lar)ın ve wifi tipine ait {1} otomasyon(lar)ın izlenmesi',
  ],
  [
    'installation_successful_description',
    'Yükleme işlemi tamamlandı, şimdi yeni cihazı kaydetmeye başlayabilirsiniz. Devam etmek için “{0}” üzerine tıklayın',
  ],
  ['siri_shortcut_not_supported', 'Siri kısayolları bu cihaz tarafından desteklenmiyor'],
  ['delete_siri_shortcut_before_proceeding', 'Otomasyonu silmek için Siri kısayolunu kaldırmak gerekir'],
  ['siri_shortcut_execution_success', '“{0}” otomasyonu başarıyla gerçekleşti'],
  ['siri_shortcut_execution_error', '“{0}” otomasyonunu çalıştırmaya çalışırken bir sorun oluştu'],
  ['select_device_or_scene', 'Devam etmek için bir cihaz veya bir senaryo seçin'],
  [
    'forget_plate_confirm_message',
    'Levha ve ilgili cihazlar fabrika ayarlarına getirilecek ve uygulamadan silinecek. Uygulamaya geri almak için kayıt işlemini tekrarlamanız gerekecek. Devam etmek istiyor musunuz? ',
  ],
  [
    'turn_off_wifi_confirm_message',
    "Levha ve ilgili tüm cihazlar çevrimdışı olacak ve yalnızca fiziksel plaka tarafından kullanılabilecek: tüm akıllı özelliklerini kaybedecekler ve Wi-Fi'lerine erişilemeyecek. Gelecekte cihazı kaydetmek isterseniz, akıllı telefonunuzdaki listede Wi-Fi’sini görüntüleyebilmek için fiziksel levha üzerindeki AP tuşuna basın. Devam etmek istiyor musunuz? ",
  ],
  [
    'restart_plate_confirm_message',
    'Levha yeniden başlatılacak, tüm ayarlar aynı kalacak. Devam etmek istiyor musunuz?',
  ],
  ['restart_plate_success', 'Levha başarıyla yeniden başlatıldı'],
  ['pairing_device', 'Cihaz {0}'],
  ['skip_device_configuration_propmpt_title', 'Uyarı'],
  [
    'skip_device_configuration_propmpt_message',
    'Cihazın konfigürasyonunu atlamak istediğinizden emin misiniz?\n\nAncak cihazın konfigürasyonunu daha sonra cihazın ayarlar sayfasına giderek değiştirebileceksiniz.',
  ],
  ['turn_on_bluetooth_title', 'Bluetooth'],
  ['turn_on_bluetooth_message', 'Devam etmek için Bluetooth’u etkinleştirin'],
  ['stop_device_registration_title', 'Uyarı'],
  ['stop_device_registration_message', 'Cihazın kaydını iptal etmek istediğinizden emin misiniz?'],
  ['execute_multiple_commands_error', 'Bir veya daha fazla cihaz güncellenemedi, lütfen yeniden deneyin'],
  ['watt_missing_popup_title', 'Kumanda edilen yükün/lambanın gücü (Watt) eksik'],
  [
    'watt_missing_popup_description',
    'Cihazın tüketimini gerçek zamanlı olarak izlemek için kumanda edilen yükün/lambanın gücünü (Watt) ayarlayın',
  ],
  ['skip_shades_calibration_prompt_title', 'Uyarı'],
  [
    'skip_shades_calibration_prompt_message',
    'Cihazın kalibrasyonunu atlamak istediğinizden emin misiniz?\n\nAncak cihazın kalibrasyonunu daha sonra cihazın ayarlar sayfasına giderek değiştirebileceksiniz.',
  ],
  [
    'convert_account_email_disclaimer',
    'Devam ederseniz, bir sonraki girişinizde, seçilen parolayla birlikte e-posta olarak “{0}” kullanmanız gerekecek',
  ],
  ['ios_siri_shortcut_failed_to_execute', 'Otomasyon yürütülemedi'],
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
  ['current_value_is', 'Cihaz tarafından okunan mevcut değer {0}.'],
  [
    'multiway_dimmer_description',
    'The Multiway Dimmer feature enhances the versatility of smart lighting by allowing users to synchronize and control multiple dimmer switches simultaneously.<br/>This ensures a seamless and cohesive lighting experience across different areas or rooms, providing convenience and continuity in smart home environments.',
  ],
  ['error_powerConsumption_eventValue_required', 'Beklenen tüketimi girmeniz gerekir'],
  [
    'trigger_plus_command_caption',
    'Olay gerçekleştiğinde çalıştırılacak bir veya daha fazla komut seçin.\nÖrneğin, belirli bir enerji tüketimi eşiği aşıldığında bir ışığı kapatın. Ayrıca, bildirim almak isteyip istemediğinize karar verin.',
  ],
  ['current_value_multiDevice', '(Not: şu anda, seçilen cihazların toplam tüketimi {0})'],
  ['current_value_singleDevice', '(Not: şu anda, seçilen cihazın toplam tüketimi {0})'],
  ['device_required', 'Cihazlar alanını doldurmalısınız'],
];

// Labels, buttons and names whose wording is settled, beside the prompts and messages above.
const describedRows: [TranslationKey, string][] = [
  ['command_on', 'aç'],
  ['default_place_name', 'Ev'],
  ['icon_moon', 'Ay'],
  ['hey_siri_turn_on_bathroom', 'Hey Siri, banyoyu aç'],
  ['switch_mode', 'Tuş tipi'],
  ['category_shades', 'Panjurlar'],
  ['category_blinds', 'Perdeler'],
  ['done', 'kaydet'],
  ['cancel', 'iptal et'],
  ['search', 'Ara'],
  ['bottomtab_remote', 'cihazlar'],
  ['bottomtab_scenes', 'senaryolar'],
  ['bottomtab_automation', 'otomasyonlar'],
  ['bottomtab_statistics', 'istatistikler'],
  ['bottomtab_settings', 'ayarlar'],
  ['next', 'ileri'],
  ['ok', 'Tamam'],
  ['opt_out', 'Pazarlama bildirimleri'],
  ['loading', 'Yükleniyor...'],
  ['switch_mode_normal', 'On/Off Düğmesi'],
  ['micro_version', 'Micro sürümü'],
  ['enhance_multiway_dimmer', 'Enhance Çok Yönlü Dimmer'],
  ['switch_mode_dimmer', 'Karartıcı'],
];

// English sentences and labels read in English, and names, abbreviations and words written alike.
const englishRows: TranslationKey[] = [
  ...RowsKeptInEnglish,
  'plate_settings_hint',
  'plate_settings_hint_description',
  'outlet_mode_normal',
  'shades_calibration_step1_button_stop',
  'shades_calibration_step2_button_stop',
  'shades_calibration_step3_button_stop',
  'automation_wifi',
  'automation_wifi_welcome_title',
  'model',
  'recommended_scene_switch_17_title',
  'recommended_scene_switch_18_title',
  'turn_on_bluetooth_title',
  'siri',
  'alexa',
  // The gesture name and the Alexa call read the same in Turkish.
  'halvix',
  'alexa_command_phrase',
];

/**
 * Two of these rows, forget_plate_confirm_message and turn_off_wifi_confirm_message, are also
 * quoted in fixedRows with their final blank. Dropping the blank from either text means changing
 * both lists.
 */
const rowsEndingWithBlank: TranslationKey[] = [
  'not_registered_yet',
  'already_registered',
  'alexa_command_phrase',
  'smart_switch_trigger',
  'smart_blind_trigger',
  'smart_plug_trigger',
  'energy_cost_description_line1',
  'signup_done_title',
  'history_execution_not_good',
  'forget_plate_confirm_message',
  'turn_off_wifi_confirm_message',
];

/**
 * keysOf returns the keys of the rows whose text passes a test, while countOf counts the matches
 * of a pattern. The two differ as soon as a row repeats a word, so tests that need both figures
 * ask for both.
 */
const { rows, keysOf, countOf } = rowsOf(trTR);

describe('Turkish rows with a fixed text', () => {
  // These texts are compared as they stand in the list, including line breaks, markup and final
  // blanks. Four of them, such as delete_place_confirm_message and autodimming_description, are
  // quoted in English, so translating one in the table fails here until its quoted text is changed
  // as well.
  testQuotedRows(trTR, fixedRows);
  // Several of these rows are asserted again further down, among them ok, opt_out, loading,
  // switch_mode and the bottom tabs. A new wording for one of them has to be entered in both
  // places.
  testQuotedRows(trTR, describedRows);
});

describe('Turkish rows identical to English', () => {
  // The list starts from RowsKeptInEnglish and adds the rows that Turkish also leaves alike. Some
  // of its keys stand in other lists too: turn_on_bluetooth_title is quoted in fixedRows,
  // alexa_command_phrase is among the rows ending with a blank, and the three calibration stop
  // labels are among the rows in capitals. Translating one of these touches every list that names
  // it.
  testSameAsEnglishExactly(
    trTR,
    englishRows,
    'are exactly the English labels, names and marks that Turkish keeps',
  );
});

describe('Turkish blanks', () => {
  testRowsEndingWithBlank(trTR, rowsEndingWithBlank);
  testOkGoogleEndsWithComma(trTR);
  testBlanksNeitherDoubledNorBeforeMark(trTR);
});

describe('Turkish characters and punctuation', () => {
  // The class is negated, so it matches a character that is not allowed. Beyond printable ASCII
  // and the line feed it admits only the letters and marks listed, which rules out tabs, no-break
  // spaces, dashes longer than a hyphen and the degree sign. Accented letters must be single code
  // points, since a separate combining mark is outside the class. The capital Ğ is not listed, so
  // a text that needs it has to extend the class.
  testCharacters(
    trTR,
    'are ASCII, the Turkish letters and the typographic apostrophe and double quotes',
    /[^\x20-\x7e\nçğıöşüÇİÖŞÜ’“”]/,
  );

  test('quote with straight double quotes in 16 rows and typographic ones in 7', () => {
    // This counts rows, not marks, so a row with one quoted name adds one although it holds two
    // quotes.
    expect(keysOf((text) => text.includes('"'))).toHaveLength(16);
    // The pattern accepts either mark, so a row that lost its closing quote would still be in this
    // list. The pairing is checked separately below.
    expect(sorted(keysOf((text) => /[“”]/.test(text)))).toEqual(
      sorted([
        'please_select_your_wifi_network_for_velmo_to_connect_to',
        'pairing_successful_now_lets_start_configuring',
        'installation_successful_description',
        'siri_shortcut_execution_success',
        'siri_shortcut_execution_error',
        'convert_account_email_disclaimer',
        'shades_calibration_step1_end_message',
      ]),
    );
    // Opening and closing typographic quotes are different characters, so each side can be matched
    // by its own pattern. Straight quotes use one character for both sides and cannot be told
    // apart this way.
    expect(keysWithUnmatchedQuotes(trTR, /“/g, /”/g)).toEqual([]);
  });

  // The two figures overlap and must not be added up as separate rows. The text of
  // turn_off_wifi_confirm_message has a straight apostrophe in one Wi-Fi form and a typographic
  // one in another, so it counts in both.
  test('put a straight apostrophe in 43 rows and a typographic one in 10', () => {
    expect(keysOf((text) => text.includes("'"))).toHaveLength(43);
    expect(keysOf((text) => text.includes('’'))).toHaveLength(10);
  });

  test('write an ellipsis as three full stops, never as one character', () => {
    // The escape stands for the single ellipsis character, which is hard to tell from three full
    // stops in an editor. That character is also outside the set allowed by the character check
    // above.
    expect(keysOf((text) => text.includes('\u2026'))).toEqual([]);
    expect(trTR.loading).toBe('Yükleniyor...');
  });

  // Turkish writes a decimal comma, a full stop between hours and minutes, and the percent sign
  // before the number. The ending after the apostrophe follows the number as it is spoken: 40 is
  // kırk and 30 is otuz, which take 'a, while 70 is yetmiş and takes 'e. Changing a number in one
  // of these rows may therefore change its ending too.
  test.each([
    ['switch_mode_gate_description', '0,2 saniye'],
    ['air_quality_element6', 'PM2,5'],
    ['automation_time_welcome_description', "7.00'de"],
    ['alexa_open_curtain_40', "%40'a"],
    ['veranda_30', "%30'a"],
    ['veranda_70', "%70'e"],
  ] as [TranslationKey, string][])('%s writes its number as %s', (key, number) => {
    // Only the number and its ending are fixed here, so the rest of the sentence can be reworded
    // without touching this list.
    expect(trTR[key]).toContain(number);
  });
});

describe('Turkish capitals', () => {
  test('are stored already cased by the Turkish pairs of dotted and dotless i', () => {
    // The locale matters because Turkish pairs i with İ and ı with I. In JavaScript,
    // 'bilgiler'.toUpperCase() gives 'BILGILER', while toLocaleUpperCase('tr-TR') gives
    // 'BİLGİLER', the spelling the table holds.
    const allCapitals = keysInCapitals(trTR, 'tr-TR');
    expect(sorted(allCapitals)).toEqual(
      sorted([
        'units',
        'info',
        'background_services',
        'app_theme',
        'configuration',
        'SSID',
        'ifttt',
        'shades_calibration_step1_button',
        'shades_calibration_step1_button_stop',
        'shades_calibration_step2_button',
        'shades_calibration_step2_button_stop',
        'shades_calibration_step3_button',
        'shades_calibration_step3_button_stop',
      ]),
    );
    // A dotless 'BILGILER' is written in capitals as well, so the spellings themselves are
    // compared here. The first two rows show the dotted İ, and 'UYGULAMA TEMASI' ends in the
    // dotless I.
    expect([trTR.info, trTR.configuration, trTR.app_theme]).toEqual([
      'BİLGİLER',
      'KONFİGÜRASYON',
      'UYGULAMA TEMASI',
    ]);
    // Only the opening word is in capitals in this row, which is why it is tested by its beginning
    // and has no place in the list above. The check includes the colon and the blank after it.
    expect(trTR.enhanced_by_multiway_dimmer_reminder.startsWith('HATIRLATMA: ')).toBe(true);
  });

  test('leave OK and the marketing heading out of capitals', () => {
    expect(trTR.ok).toBe('Tamam');
    expect(trTR.opt_out).toBe('Pazarlama bildirimleri');
  });

  // The comparison is case-sensitive, and the casing differs from row to row: 'Alexa komutları'
  // has a small second word, while 'IFTTT Komutları' has a capital one. Applying one casing rule
  // to all headings would fail here.
  test.each([
    ['privacy_policy', 'Gizlilik ilkesi'],
    ['new_scene', 'Yeni senaryo'],
    ['away_mode', 'Tatil modu'],
    ['smart_home_platforms', 'Akıllı Ev Platformları'],
    ['available_commands', 'Mevcut Komutlar'],
    ['convert_account', 'Hesabı Dönüştür'],
    ['ifttt_commands', 'IFTTT Komutları'],
    ['alexa_commands', 'Alexa komutları'],
    ['available_commands_google_home', 'Google Home ile mevcut komutlar:'],
  ] as [TranslationKey, string][])('%s is %s', (key, text) => {
    expect(trTR[key]).toBe(text);
  });

  test('keep the lower-case bottom tabs and buttons of English', () => {
    // Both arrays are read by position, so a key added to the first needs its text at the same
    // place in the second. The same eight texts are also quoted in describedRows.
    expect([
      trTR.bottomtab_remote,
      trTR.bottomtab_scenes,
      trTR.bottomtab_automation,
      trTR.bottomtab_statistics,
      trTR.bottomtab_settings,
      trTR.done,
      trTR.next,
      trTR.cancel,
    ]).toEqual([
      'cihazlar',
      'senaryolar',
      'otomasyonlar',
      'istatistikler',
      'ayarlar',
      'kaydet',
      'ileri',
      'iptal et',
    ]);
  });
});

describe('Turkish placeholders', () => {
  // Placeholders carry a number that selects the argument. In x_of_y_plates_updated, '{0} / {1}'
  // filled with 1 and 4 reads '1 / 4', and exchanging the numbers would turn it into '4 / 1' with
  // no error from the formatter's caller.
  testPlaceholderOrder(trTR);
});

describe('Turkish form of address', () => {
  test('is the formal plural everywhere but the one informal prompt', () => {
    // The word boundaries keep the formal forms out. In 'misiniz' the letters 'misin' are followed
    // by another letter, so there is no boundary and no match, while 'istediğine emin misin?'
    // matches. A second informal prompt would add its key to the result and fail the test.
    expect(keysOf((text) => /\b(misin|musun|istediğine)\b/.test(text))).toEqual([
      'are_you_sure_you_want_to_continue',
    ]);
  });

  test('says please in three rows only', () => {
    // The pattern ignores case, so the word is found both at the start of a sentence and inside
    // it. Adding a polite form to any other row means adding its key here.
    expect(sorted(keysOf((text) => /lütfen/i.test(text)))).toEqual(
      sorted(['error_timeout', 'execute_multiple_commands_error', 'accessibility_new_place_kw_price_hint']),
    );
  });

  // The rows differ in grammatical form and are not interchangeable. turn_on holds the infinitive
  // 'açmak', while command_on in describedRows holds the imperative 'aç', and the row for 'is'
  // holds only the ending '-dır'. Buttons such as 'Onayla' and 'Bağlan' are imperatives.
  test.each([
    ['turn_on', 'açmak'],
    ['shp_turn_off', 'kapatmak'],
    ['reverse_state', 'tersine çevirmek'],
    ['reverse', 'geri almak'],
    ['privacy_and_terms_advisory2', 've kabul etmek'],
    ['is', '-dır'],
    ['less_than', 'daha az'],
    ['greater_than', 'daha fazla'],
    ['confirm', 'Onayla'],
    ['continue', 'Devam et'],
    ['retry', 'Yeniden dene'],
    ['connect', 'Bağlan'],
  ] as [TranslationKey, string][])('%s is %s', (key, text) => {
    expect(trTR[key]).toBe(text);
  });

  // The key pattern is anchored at both ends and allows a single digit. It takes
  // searching_for_devices1 but not the same name without a digit, and connecting_back_to_internet
  // with or without _2, but not with _10. A tenth numbered message would need a wider pattern as
  // well as a new count.
  testWaitingMessages(trTR, {
    keys: /^(searching_for_devices\d|connecting_(back_to_internet|device_to_home_wifi)(_\d)?)$/,
    count: 17,
    // The first person singular of the Turkish present tense ends in -yorum. 'arıyorum' passes,
    // while the plural 'arıyoruz' and the impersonal 'yükleniyor' do not, and the boundary rejects
    // words that go on after the ending.
    speaksInFirstPerson: (text) => /(yorum|iyorum)\b/.test(text),
  });
});

describe('the product word in Turkish', () => {
  // The figures depend on each other: 40 in lower case and 9 capitalised leave 1 of the 50, which
  // is the spelling in capitals checked last. With 45 rows for 50 matches, five are repeats within
  // a row. A new row that uses the word changes at least the row count, the total and one of the
  // spellings.
  test('stands in 45 rows, 50 times: 40 in lower case, 9 capitalised and once in capitals', () => {
    expect(keysOf((text) => /velmo/i.test(text))).toHaveLength(45);
    expect(countOf(/velmo/gi)).toBe(50);
    expect(countOf(/velmo/g)).toBe(40);
    expect(countOf(/Velmo/g)).toBe(9);
    expect(trTR.select_velmo_serialnumber_from_your_wifi_settings).toContain('VELMO_seri numarasını');
  });

  test('takes its case endings after a straight apostrophe', () => {
    // The pattern accepts both apostrophes, so an ending after a typographic one would show up in
    // the result and fail against the expected forms. \p{L} needs the u flag and also reads
    // Turkish letters, where \w would stop. A text without a match gives null, and the fallback to
    // an empty array keeps null out of the list. Repeated forms are kept, so the seven entries
    // also fix how often each one occurs.
    expect(rows.flatMap(([, text]) => text.match(/velmo['’]\p{L}+/giu) ?? []).sort()).toEqual(
      ["Velmo'i", "Velmo'i", "Velmo'i", "Velmo'yi", "Velmo'yi", "velmo'nin", "velmo'yi"].sort(),
    );
  });

  test('begins a text in lower case, except in the app-update notice and the Alexa phrases title', () => {
    // The lookahead leaves out a text that begins with the word followed by an underscore, the
    // form used for the serial number. The flag makes the pattern ignore case, so this list holds
    // both the six rows in lower case and the two capitalised ones.
    expect(sorted(keysOf((text) => /^velmo(?!_)/i.test(text)))).toEqual(
      sorted([
        'welcome_card2_subtitle',
        'welcome_card4_subtitle',
        'allow_access_to_location',
        'enable_allow_all_the_time',
        'please_select_your_wifi_network_for_velmo_to_connect_to',
        'what_you_can_do_with_velmo_devices',
        'app_update_required_description',
        'alexa_device_commands',
      ]),
    );
    // startsWith is case-sensitive and so picks the two capitalised rows out of the eight above.
    // This result is not sorted, so the expected keys have to stand in the order in which keysOf
    // returns them.
    expect(keysOf((text) => text.startsWith('Velmo'))).toEqual([
      'app_update_required_description',
      'alexa_device_commands',
    ]);
  });

  test('names the app velmo Akıllı Ev in the location-permission rows', () => {
    // The ending here belongs to 'Ev' and follows a typographic apostrophe, unlike the endings
    // attached directly to the product word, which follow a straight one. These two rows are
    // therefore not among the matches of the case-ending test.
    expect(trTR.allow_access_to_location.startsWith('velmo Akıllı Ev’in')).toBe(true);
    expect(trTR.enable_allow_all_the_time.startsWith('velmo Akıllı Ev’in')).toBe(true);
  });
});

describe('Turkish device terms', () => {
  // The counts overlap: some_plates_updated and turn_off_wifi_confirm_message use both words, so
  // they appear in the list of six and among the 30. Both patterns ignore case and match inside
  // longer words, so 'Levhalar' and 'Plakalar' count as well.
  test('call a plate a levha in 30 rows and a plaka in six', () => {
    expect(keysOf((text) => /levha/i.test(text))).toHaveLength(30);
    expect(sorted(keysOf((text) => /plaka/i.test(text)))).toEqual(
      sorted([
        'outlet_mode_normal_description',
        'some_plates_updated',
        'turn_off_wifi_confirm_message',
        'enhanced_by_multiway_dimmer_reminder',
        'accessibility_plate_info',
        'accessibility_plate_backlight_slider',
      ]),
    );
  });

  test('call shades panjur in 21 rows, blinds and curtains perde in 10', () => {
    expect(keysOf((text) => /panjur/i.test(text))).toHaveLength(21);
    expect(keysOf((text) => /perde/i.test(text))).toHaveLength(10);
    // These two accessibility rows use neither word but forms of 'gölge', so they add nothing to
    // the counts of 21 and 10. Rewording them with 'panjur' would change the first count.
    expect([trTR.accessibility_shades_Up, trTR.accessibility_shades_down]).toEqual([
      'Gölgelikleri açın',
      'Gölgeleri kapatın',
    ]);
  });

  // The choice of word goes by row and not by feature: new_scene and bottomtab_scenes use
  // 'senaryo', while custom_scenes uses 'sahne'. Only the shorter group is listed by key, so
  // moving a row from one word to the other changes the list and both figures.
  test('call a scene a senaryo in 12 rows and a sahne in five', () => {
    expect(keysOf((text) => /senaryo/i.test(text))).toHaveLength(12);
    expect(sorted(keysOf((text) => /sahne/i.test(text)))).toEqual(
      sorted([
        'accessibility_touch_to_name_scene',
        'accessibility_scene',
        'accessibility_touch_visualize_details_or_modify_scene',
        'run_welcome_scene',
        'custom_scenes',
      ]),
    );
  });

  test('write Wi-Fi in 21 rows, wifi in five and Wifi in three', () => {
    // includes is case-sensitive and the three spellings do not contain one another, so each is
    // counted on its own. For example, cannot_turn_off_wifi has 'Wi-Fi', monitorin_automations has
    // 'wifi' and location_permission_required has 'Wifi'.
    expect(keysOf((text) => text.includes('Wi-Fi'))).toHaveLength(21);
    expect(keysOf((text) => text.includes('wifi'))).toHaveLength(5);
    expect(keysOf((text) => text.includes('Wifi'))).toHaveLength(3);
  });

  test('write the dimmer switch type Karartıcı', () => {
    // The translated word applies to the switch type. The row enhance_multiway_dimmer, quoted in
    // describedRows, keeps 'Dimmer' in its name, so a replacement across the whole table would
    // break that row.
    expect(trTR.switch_mode_dimmer).toBe('Karartıcı');
    expect(trTR.switch_mode).toBe('Tuş tipi');
  });
});

describe('Turkish week days', () => {
  // The labels run from Monday to Sunday and cannot be made by cutting the full names. Pazartesi
  // and Pazar both begin with 'paz', and Cuma and Cumartesi both begin with 'cum', so Monday is
  // 'pzt' and Saturday is 'cmt' to keep all seven distinct.
  testWeekDays(trTR, 'give the picker seven distinct three-letter labels in lower case', {
    names: ['pzt', 'sal', 'çar', 'per', 'cum', 'cmt', 'paz'],
  });
});

describe('Turkish texts filled with their arguments', () => {
  test('show the currency after both amounts of the energy-cost example, with decimal commas', () => {
    // One argument fills both places because the row uses {0} twice. The amounts are plain text in
    // the row, so their decimal commas come from the translation and not from number formatting.
    expect(stringFormat(trTR.energy_cost_description_line4, 'TRY')).toBe(
      'Yukarıdaki örnekte: 38,76 TRY / 524 kWh = 0,073 TRY Kw başına maliyet',
    );
  });

  // The two expected texts are the contents of the row's two paragraphs, without their p tags. The
  // line breaks inside the second paragraph stay in its text, and the plate names arrive as one
  // string that is already joined.
  testPlatesNotUpdated(
    trTR,
    [2, 3, 'Mutfak, Salon'],
    [
      'Bazı levhalar güncellenemedi.',
      '2 / 3 levha başarıyla güncellendi.<br/><br/>Plakalar güncellenmedi: Mutfak, Salon',
    ],
  );

  // Arguments go in unchanged: 'salon' and 'iyi geceler' keep their small first letter even at the
  // start of the sentence, and 'Salon' keeps its capital. The quotes around an argument belong to
  // the row, straight in one and typographic in the other. The degree sign comes from the
  // argument, as the table itself may not contain one.
  testFilledRows(
    trTR,
    [
      ['error_while_executin_automations', ['Akşam', ''], 'Akşam otomasyonları çalıştırılırken hata oluştu'],
      ['multiway_device_in_plate', ['Salon', ''], '"Salon" levhanın'],
      [
        'siri_shortcut_execution_success',
        ['iyi geceler', ''],
        '“iyi geceler” otomasyonu başarıyla gerçekleşti',
      ],
      [
        'device_event_temperature_above_description',
        ['salon', '21 °C'],
        'salon sıcaklığı 21 °C üstüne çıkar',
      ],
      ['x_of_y_plates_updated', ['1', '4'], '1 / 4 levha güncellendi'],
    ],
    '%s begins with its argument as passed',
  );
});
