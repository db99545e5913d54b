/*
 * Pins the French table frFR, first by quoted texts and then by rules for blanks, punctuation,
 * letters, capitals and the product name. The two lists of quoted rows serve twice: as the
 * expected wording, and as the source of the rows allowed to read the same as in English. The
 * rules select keys by a condition on the text and compare them with an exact list, so a new
 * exception has to be entered by hand. Later blocks fill placeholders and join phrases, which
 * shows why certain blanks and argument positions must stay as they are. No test changes the
 * table, so the blocks can run in any order.
 */
import { stringFormat } from '#/core/helpers/stringHelpers';
import { type TranslationKey } from '../en-US';
import { frFR } from '../fr-FR';
import {
  keysChangingFirstLetterCase,
  quotedAsInEnglish,
  rowsOf,
  sorted,
  testCharacters,
  testFilledRows,
  testOccurrences,
  testPlatesNotUpdated,
  testQuotedRows,
  testRowsEndingWithBlank,
  testSameAsEnglishExactly,
  testWeekDays,
} from './support/tableChecks';

// prettier-ignore
const fixedRows: [TranslationKey, string][] = [
  ['unsaved_changes_title', "Attendez !"],
  ['unsaved_changes_message', "Des modifications n'ont pas été enregistrées, êtes-vous sûr de vouloir quitter ?"],
  ['delete_confirm_title', "Notification"],
  ['delete_confirm_message', "Êtes-vous sûr de vouloir continuer ?"],
  ['recalibrate_confirm_title', "Réinitialisez et recalibrez"],
  ['recalibrate_confirm_message', "Êtes-vous sûr de vouloir recalibrer ?\n\nAussi bien les temps d'ouverture que les temps de fermeture seront remis aux programmations d'usine."],
  ['sure_you_want_to_exit', "Êtes-vous sûr de vouloir quitter ?"],
  ['energy_cost_description_line4', "Sur l'exemple ci-dessus : 38,76 {0} / 524 kWh = 0,073 {0} coût par Kw"],
  ['multiway_device_in_plate', "De la plaque \"{0}\""],
  ['error_email_required', "Il est nécessaire de saisir un e-mail"],
  ['error_invalid_email', "La valeur saisie ne correspond pas au format de l'e-mail"],
  ['error_password_required', "Vous devez saisir un mot de passe"],
  ['error_name_required', "Vous devez saisir un nom"],
  ['error_ssid_required', "Il est nécessaire de saisir un SSID"],
  ['error_energy_cost_required', "Il est nécessaire de saisir le tarif de l'électricité par Kw"],
  ['error_temperature_required', "Il est nécessaire de saisir la température"],
  ['error_wind_speed_required', "Vous devez saisir la vitesse du vent"],
  ['error_password_not_match', "Le mot de passe ne correspond pas"],
  ['error_password_min_length', "Le mot de passe doit contenir au minimum 6 caractères"],
  ['error_timeout', "Problème durant l'envoi de la demande, contrôler votre réseau internet et la connexion du dispositif velmo."],
  ['error_unauthorized_error', "Vous n'êtes pas autorisé à effectuer cette action"],
  ['error_invalid_credentials_error', "Nom d'utilisateur ou mot de passe erronés"],
  ['error_actions_required', "Vous devez saisir au moins une commande"],
  ['error_energy_cost_missing', "Configurer le tarif de l'électricité de la maison pour voir les données relatives aux dépenses"],
  ['error_network_error', "Vérifier votre connexion internet"],
  ['error_enable_gps_error', "Activer le GPS pour continuer"],
  ['password_reset_sent', "Les instructions pour réinitialiser votre mot de passe ont été envoyées à l'adresse mail spécifiée."],
  ['hello_mame', "Bonjour {0}!"],
  ['skip_to_pairing', "Vous avez déjà installé le dispositif ?\nAllez à la configuration"],
  ['device_event_required', "Vous devez remplir le champ Événement déclencheur"],
  ['location_permission_required', "L'autorisation pour la position est nécessaire pour se connecter ou scanner les réseaux WiFi."],
  ['error_while_executin_automations', "Erreur durant l'exécution {0} d'automatismes"],
  ['error_while_executing_wifi_automations', "Erreur durant l'exécution des automatismes WiFi"],
  ['no_devices_found', "Aucun dispositif trouvé"],
  ['please_select_your_wifi_network_for_velmo_to_connect_to', "Sélectionner ou saisir le réseau WiFi auquel le dispositif velmo doit se connecter, saisir le mot de passe et appuyer sur \"{0}\""],
  ['pairing_successful_now_lets_start_configuring', "Le processus d'enregistrement a été complété, vous pouvez maintenant commencer à configurer le nouveau dispositif. Pour continuer, cliquer sur \"{0}\""],
  ['error_while_scanning_ble_devices', "Erreur pour scanner les dispositifs BLE"],
  ['cannot_find_requested_device', "Impossible de trouver le dispositif demandé"],
  ['cannot_connect_to_device', "Impossible de se connecter au dispositif"],
  ['timeout_getting_response_from_device', "Temps de réponse du dispositif écoulé"],
  ['error_reading_response_from_device', "Erreur dans la lecture de la réponse du dispositif"],
  ['error_while_trying_to_reach_device', "Erreur durant la tentative d'atteindre le dispositif"],
  ['cannot_connect_to_specified_wifi', "Impossible de se connecter au réseau WiFi spécifié"],
  ['cannot_pair_device', "Impossible d'enregistrer le dispositif"],
  ['device_not_connected_to_wifi', "Dispositif non connecté au réseau WiFi"],
  ['cannot_turn_off_wifi', "Impossible d'éteindre le WiFi"],
  ['cannot_reset_device', "Impossible de réinitialiser le dispositif"],
  ['cannot_restore_device_to_factory_settings', "Impossible de rétablir les paramètres par défaut du dispositif"],
  ['cannot_retrieve_device_info', "Impossible de récupérer les informations sur le dispositif"],
  ['registration_failed', "Enregistrement non réussi"],
  ['cannot_update_device', "Impossible de mettre à jour le dispositif"],
  ['cannot_connect_to_internet_press_next', "Impossible de se connecter à Internet. Essayez de vous reconnecter et appuyer sur \"Réessayer\" pour continuer."],
  ['something_went_wrong_please_try_again', "Quelque chose n'a pas fonctionné, réessayez"],
  ['device_turned_off_wifi_successfully', "Le réseau WiFi du dispositif a été éteint correctement."],
  ['device_successfully_restored_to_factory_settings', "Les paramètres par défaut du dispositif ont été restaurés."],
  ['cannot_update_firmware', "Impossible de mettre à jour le firmware"],
  ['cannot_find_specified_wifi', "Impossible de trouver le réseau WiFi demandé"],
  ['cannot_find_devices', "Impossible de trouver les dispositifs"],
  ['confirm_delete_account', "Votre compte sera éliminé et vous ne serez plus en mesure de l'utiliser pour accéder à l'appli velmo. Vous souhaitez continuer ?"],
  ['no_device_log_found', "Aucune activité trouvée"],
  ['error_error', "Erreur"],
  ['error_device_can_be_updated_only_by_owner', "Le dispositif peut être mis à jour seulement par le propriétaire"],
  ['errordevice_is_disabled_cannot_be_updated', "Le dispositif est désactivé et ne peut pas être mis à jour"],
  ['error_device_phisical_multiway', "Le dispositif est un va-et-vient avec câblage physique. Avant de le mettre à jour, il est nécessaire de retirer la connexion sur l'Appli avec le dispositif principal. Aller à la section \"Contrôlé aussi par\" ci-dessous et ouvrir le dispositif de contrôle pour le modifier."],
  ['error_device_multiway_controller', "Le dispositif est un dispositif de contrôle à plusieurs voies. Avant de le mettre à jour, il est nécessaire de déconnecter le dispositif des dispositifs de contrôle. Aller à la section \"Contrôlé aussi par\" ci-dessous et ouvrir les dispositif de contrôle pour les déconnecter."],
  ['error_device_phisical_multiway_controller', "Le dispositif est un dispositif de contrôle à plusieurs voies physique. Avant de le mettre à jour, il est nécessaire de déconnecter le dispositif des dispositifs de contrôle. Aller à la section \"Contrôlé aussi par\" ci-dessous et ouvrir les dispositif de contrôle pour les déconnecter."],
  ['are_you_sure_you_want_to_change_gang_type', "Êtes-vous sûr de vouloir changer le type de touche ?"],
  ['are_you_sure_you_want_to_continue', "Êtes-vous sûr de vouloir continuer ?"],
  ['change_password_successful', "Modification du mot de passe réussie !"],
  ['convert_account_successful', "Conversion du compte réussie !"],
  ['error_brightness_required', "Il est nécessaire de saisir la luminosité"],
  ['device_event_temperature_above_description', "la température est {0} supérieure à {1}"],
  ['device_event_temperature_below_description', "la température est {0} inférieure à {1}"],
  ['device_event_brightness_above_description', "la luminosité est {0} supérieure à {1}"],
  ['device_event_brightness_below_description', "la luminosité est {0} inférieure à {1}"],
  ['share_message', "{0} veut partager des dispositifs velmo avec vous. Cliquer sur le lien pour continuer"],
  ['share_accept_title', "Accepter partage"],
  ['share_accept_message', "{0} veut partager avec vous"],
  ['error_generic_error', "Erreur, essayer de répéter l'opération"],
  ['x_of_y_plates_updated_successfully', "{0} / {1} mise à jour des plaques réussie"],
  ['plate_updated', "Mise à jour de la plaque réussie"],
  ['some_plates_updated', "<p>Il n'a pas été possible de mettre à jour certaines plaques.</p><p>{0} / {1} mise à jour des plaques réussie.<br/><br/>Les plaques n'ont pas été mises à jour : {2}</p>"],
  ['pla_cannot_be_updated', "Il n'a pas été possible de mettre à jour la plaque"],
  ['x_of_y_plates_updated', "{0} / {1} plaques mises à jour"],
  ['no_fw_update_available', "Aucune mise à jour du firmware disponible"],
  ['new_fw_update_available', "Une nouvelle version du firmware est disponible. Mettre à jour à {0}?"],
  ['x_plates_can_be_updated', "Une nouvelle version du firmware est disponible pour les {0} plaques. Continuer avec la mise à jour ?"],
  ['invalid_watt', "La valeur Watt n'est pas valable"],
  ['android_foregroundservice_initialization_message', "..."],
  ['app_update_required', "Mise à jour de l'Appli nécessaire"],
  ['app_update_required_description', "La version de l'Appli velmo n'est pas mise à jour. La mettre à jour pour continuer à commander vos dispositifs depuis votre smartphone."],
  ['account_not_activated', "Ce compte n'a pas encore été activé. Souhaitez-vous renvoyer l'e-mail de confirmation ? Si vous ne le recevez pas, n'oubliez pas de contrôler également le dossier des courriers indésirables."],
  ['confirmation_email_sent', "Envoi de l'e-mail de confirmation réussi !"],
  ['monitorin_automations', "Monitorage de {0} automatisme/s de type position et de {1} automatisme/s de type WiFi"],
  ['installation_successful_description', "Le processus d'installation a été complété, vous pouvez maintenant commencer à enregistrer le nouveau dispositif. Pour continuer, cliquer sur \"{0}\""],
  ['siri_shortcut_not_supported', "Les raccourcis de Siri ne sont pas supportés par ce dispositif"],
  ['delete_siri_shortcut_before_proceeding', "Pour supprimer l'automatisme, il est nécessaire de supprimer le raccourci de Siri"],
  ['siri_shortcut_execution_success', "L'automatisme \"{0}\" a été exécuté avec succès"],
  ['siri_shortcut_execution_error', "Quelque chose n'a pas fonctionné en tentant d'effectuer l'automatisme \"{0}\""],
  ['select_device_or_scene', "Sélectionner un dispositif ou un scénario pour continuer"],
  ['forget_plate_confirm_message', "La plaque et les dispositifs correspondants seront indiqués dans les paramètres par défaut et seront effacés de l'appli. Pour l'avoir à nouveau sur l'appli, vous devrez répéter la procédure d'enregistrement. Vous voulez continuer ? "],
  ['turn_off_wifi_confirm_message', "La plaque et tous les dispositifs associés seront hors ligne et seront utilisables seulement sur la plaque physique : ils perdront toutes les fonctions smart et leur WiFi ne sera pas accessible. Si dans le futur vous voudrez enregistrer le dispositif, appuyer sur la touche AP sur la plaque physique pour pouvoir visualiser le WiFi dans la liste sur votre smartphone. Vous voulez continuer ? "],
  ['restart_plate_confirm_message', "La plaque sera redémarrée, tous les paramètres resteront inchangés. Vous voulez continuer ?"],
  ['restart_plate_success', "La plaque a été redémarrée avec succès"],
  ['pairing_device', "Dispositif {0}"],
  ['skip_device_configuration_propmpt_title', "Notification"],
  ['skip_device_configuration_propmpt_message', "Êtes-vous sûr de vouloir passer la configuration du dispositif ?\n\nVous pourrez toujours modifier la configuration du dispositif par la suite, en allant sur la page de paramètres du dispositif."],
  ['turn_on_bluetooth_title', "Bluetooth"],
  ['widget_channel', "Widgets"],
  ['turn_on_bluetooth_message', "Activer le Bluetooth pour continuer"],
  ['stop_device_registration_title', "Notification"],
  ['stop_device_registration_message', "Êtes-vous sûr de vouloir annuler l'enregistrement du dispositif ?"],
  ['execute_multiple_commands_error', "Il n'a pas été possible de mettre à jour un ou plusieurs dispositifs, réessayer"],
  ['watt_missing_popup_title', "Puissance de la charge/lampe commandée (Watt) manquante"],
  ['watt_missing_popup_description', "Programmer la puissance de la charge/lampe commandée (Watt) pour suivre les consommations du dispositif en temps réel"],
  ['skip_shades_calibration_prompt_title', "Notification"],
  ['skip_shades_calibration_prompt_message', "Êtes-vous sûr de vouloir passer le calibrage du dispositif ?\n\nVous pourrez toujours modifier le calibrage du dispositif par la suite, en allant sur la page de paramètres du dispositif."],
  ['convert_account_email_disclaimer', "Si vous continuez, au cours du premier accès il sera nécessaire d'utiliser \"{0}\" comme email avec le mot de passe choisi"],
  ['ios_siri_shortcut_failed_to_execute', "Impossible exécuter l'automatisme"],
  ['delete_place_confirm_message', "Every device inside the place will be moved to {0}, all automations and scenes will be deleted. Are you sure you want to delete?"],
  ['are_you_sure_you_want_to_change_gang_type_multiway_slave_with_plugin', "{0} has a dimmer module installed. Are you sure you want to change type?"],
  ['autodimming_description', "The Adaptive Dimming feature intelligently adjusts the brightness level of IoT-connected lights based on ambient conditions, providing users with optimal illumination for various scenarios.<br/>This hands-free automation ensures a seamless lighting experience, enhancing user comfort and energy efficiency."],
  ['current_value_is', "La valeur actuelle lue par l'appareil est {0}."],
  ['multiway_dimmer_description', "The Multiway Dimmer feature enhances the versatility of smart lighting by allowing users to synchronize and control multiple dimmer switches simultaneously.<br/>This ensures a seamless and cohesive lighting experience across different areas or rooms, providing convenience and continuity in smart home environments."],
  ['error_powerConsumption_eventValue_required', "Vous devez entrer la consommation prévue"],
  ['trigger_plus_command_caption', "Choisissez une ou plusieurs actions à exécuter lorsque l'événement se produit.\nPar exemple, éteignez une lumière lorsque vous dépassez un certain seuil de consommation d'énergie. De plus, décidez si vous souhaitez recevoir une notification."],
  ['current_value_multiDevice', "(Remarque: actuellement, la consommation totale des appareils sélectionnés est {0})"],
  ['current_value_singleDevice', "(Remarque: actuellement, la consommation totale de l'appareil sélectionné est {0})"],
  ['device_required', "Vous devez remplir le champ des appareils"],
];

// prettier-ignore
const otherFixedRows: [TranslationKey, string][] = [
  ['ok', "OK"],
  ['distance', "distance"],
  ['configuration', "CONFIGURATION"],
  ['SSID', "SSID"],
  ['category_garage', "Garage"],
  ['room_studio', "Studio"],
  ['speed_miles', "miles"],
  ['temperature_celsius', "celsius"],
  ['temperature_fahrenheit', "fahrenheit"],
  ['shades_calibration_step1_button_stop', "STOP"],
  ['shades_calibration_step2_button_stop', "STOP"],
  ['shades_calibration_step3_button_stop', "STOP"],
  ['choose_delay_minutes', "Minutes"],
  ['time_wheel_minutes', "Minutes"],
  ['recommended_scene_switch_17_title', "Lumos"],
  ['recommended_scene_switch_18_title', "Nox"],
  ['switch_mode_dimmer', "Dimmer"],
  ['plate_settings_hint', "Hint"],
  ['plate_settings_hint_description', "Did you know you can change backlight brightness and much more from plate settings?"],
  ['dimmer_minimum_intensity', "Minimum dimmer intensity adjustment"],
  ['autodimming', "Autodimming"],
  ['autodimming_slider_description', "Set the ideal brightness you would like to have in the room, read by the sensor on the plate."],
  ['multiway_dimmer', "Multiway Dimmer"],
  ['enhanced_by_multiway_dimmer', "Enhanced by Multiway Dimmer"],
  ['orange', "Orange"],
  ['turquoise', "Turquoise"],
  ['google_home', "Google Home"],
  ['siri', "Siri"],
  ['alexa', "Alexa"],
  ['ifttt', "IFTTT"],
  ['smartthings', "SmartThings"],
  ['home_assistant', "Home Assistant"],
  ['not_registered_yet', "Vous n'êtes pas encore enregistré ? "],
  ['already_registered', "Vous êtes déjà enregistré ? "],
  ['alexa_command_phrase', "Alexa, "],
  ['smart_switch_trigger', "L'interrupteur intelligent est "],
  ['smart_blind_trigger', "Le store intelligent est "],
  ['smart_plug_trigger', "La prise intelligente est "],
  ['ok_google', "Ok Google,"],
  ['signup_done_title', "Bienvenue "],
  ['history_execution_not_good', "n'a pas fonctionné sur ces appareils: "],
  ['set_up_velmo_google_home', "Configurez Velmo sur Google Home"],
  ['set_up_velmo_alexa', "Configurez Velmo sur Amazon Alexa"],
  ['set_up_velmo_ifttt', "Configurez Velmo sur IFTTT maintenant"],
  ['set_up_velmo_smartthings_linking', "Configurez Velmo sur SmartThings maintenant"],
  ['set_up_velmo_home_assistant', "Configurez Velmo sur Home Assistant maintenant"],
  ['alexa_device_commands', "Phrases pour contrôler vos appareils Velmo"],
  ['activate_velmo_from_siri', "Activez velmo avec Siri"],
  ['velmo_commands_google_home', "Commandes Google Home :"],
  ['halvix', "Halvix !"],
  ['edit_halvix', "Modifier Halvix !"],
  ['accessibility_plate_Halvix_hint', "Touchez pour connaître la fonctionnalité « Halvix »."],
  ['smart_home_platforms', "Plateformes de maison intelligente"],
  ['available_commands', "Commandes disponibles"],
  ['new_scene', "Nouveau scénario"],
  ['welcome_card1_title', "Beau et intelligent"],
  ['welcome_card2_title', "Pour de meilleurs nuits"],
  ['welcome_card3_title', "Pour une vie meilleure"],
  ['welcome_card4_title', "Pour une meilleure planète"],
  ['bottomtab_remote', "dispositifs"],
  ['bottomtab_scenes', "scénarios"],
  ['bottomtab_automation', "automatismes"],
  ['bottomtab_statistics', "statistiques"],
  ['bottomtab_settings', "paramètres"],
  ['done', "sauvegarder"],
  ['next', "suivant"],
  ['cancel', "annuler"],
  ['weather_sunny', "ciel clair"],
  ['weather_mist', "brume"],
  ['outlet_mode_child_lock', "Sécurité enfants"],
  ['add_actions', "Ajouter commandes"],
  ['shade', "Volet roulant"],
  ['category_shades', "Volets roulants"],
  ['category_blinds', "Stores"],
  ['wifi_connects', "le téléphone se connecte"],
  ['pc_plug', "prise PC"],
  ['pink', "rose"],
  ['blue', "Bleu"],
  ['yellow', "Jaune"],
  ['green', "Vert"],
  ['units', "UNITÉ DE MESURE"],
  ['info', "INFORMATIONS"],
  ['background_services', "SERVICES EN ARRIÈRE-PLAN"],
  ['app_theme', "THÈME APPLI"],
  ['shades_calibration_step1_button', "OUVRIR"],
  ['shades_calibration_step2_button', "FERMER"],
  ['shades_calibration_step3_button', "OUVRIR"],
  ['opt_out', "Notifications marketing"],
  ['switch_mode', "Type de touche"],
  ['switch_mode_normal', "Interrupteur On/Off"],
  ['switch_mode_gate', "Bouton"],
  ['switch_mode_disabled', "Désactivé"],
  ['switch_mode_multiway_slave', "Va-et-vient sans fil"],
  ['switch_mode_physical_diverter', "Va-et-vient avec câblage physique"],
  ['accessibility_shades_Up', "Ouvrir les ombres"],
  ['accessibility_shades_down', "Fermer les ombres"],
  ['living_room_curtain', "rideau du salon"],
  ['ok_google_turn_on_light', "\"Ok Google, allume la lumière\""],
  ['alexa_open_curtain_40', "\"Alexa, ouvre le rideau à 40%\""],
  ['hey_siri_turn_on_bathroom', "Hey Siri, allume la salle de bain"],
  ['how_much_you_pay', "Combien payez-vous par kw ?"],
  ['consumption', "Consommation (kW/h)"],
  ['build_number', "Numéro de build"],
  ['loading', "Chargement..."],
  ['searching_for_devices', "recherche de dispositifs en cours..."],
  ['lets_start_configuring', "Commençons :"],
  ['is_device_already_installed', "L’appareil est-il déjà installé ?"],
];

/**
 * Only the key search is needed here. It calls its condition with the text and then the key, and
 * gives back the keys for which the condition holds, so a failed rule shows which rows to look at.
 */
const { keysOf } = rowsOf(frFR);

// Rows written as English sentences: French spacing rules do not apply to them.
const englishSentences: TranslationKey[] = [
  'plate_settings_hint_description',
  'delete_place_confirm_message',
  'are_you_sure_you_want_to_change_gang_type_multiway_slave_with_plugin',
  'dimmer_minimum_intensity',
  'autodimming_description',
  'autodimming_slider_description',
  'multiway_dimmer_description',
  'enhanced_by_multiway_dimmer',
];

describe('French rows with a fixed text', () => {
  // Texts must match to the character, including the blank before ! and ?, the escaped line breaks
  // and the HTML tags. A plain blank and a no-break blank look alike in an editor but are
  // different texts here.
  testQuotedRows(frFR, fixedRows);
  // Several of these texts end in a blank that is easy to lose, such as "Alexa, " and "Bienvenue
  // ". The apostrophe in is_device_already_installed is the typographic one, unlike the straight
  // one in most quoted rows, so retyping that text by hand can make it fail.
  testQuotedRows(frFR, otherFixedRows);
});

describe('French rows identical to English', () => {
  // The expected keys are worked out from the two quoted lists and not typed again. To leave
  // another row in English, quote it in one of those lists first: "Google Home" and "Autodimming"
  // are there for that reason as well as for their wording.
  testSameAsEnglishExactly(
    frFR,
    quotedAsInEnglish(fixedRows, otherFixedRows),
    'are only the fixed rows that read the same in both tables',
  );
});

describe('French blanks', () => {
  // Thirteen rows end in a blank, and the list has to be complete. Ten of them are also quoted
  // above; energy_cost_description_line1, recommended_automation_all_4_description and
  // multiway_explanation are not, so for those three this list is what guards the blank. Some of
  // the blanks separate the phrase from a word joined on later, as the test near the end shows.
  testRowsEndingWithBlank(frFR, [
    'not_registered_yet',
    'already_registered',
    'alexa_command_phrase',
    'smart_switch_trigger',
    'smart_blind_trigger',
    'smart_plug_trigger',
    'signup_done_title',
    'history_execution_not_good',
    'energy_cost_description_line1',
    'recommended_automation_all_4_description',
    'multiway_explanation',
    'forget_plate_confirm_message',
    'turn_off_wifi_confirm_message',
  ]);

  test('never come two in a row', () => {
    // The class holds the plain and the no-break blank, so a mixed pair is found as well as two of
    // a kind. Line breaks are left out on purpose of the class, which lets the "\n\n" between
    // question and explanation in recalibrate_confirm_message pass.
    expect(keysOf((text) => /[ \u00a0]{2}/.test(text))).toEqual([]);
  });

  // French puts a blank before these three marks, unlike English. Each mark is a test of its own,
  // so a failure tells which one is concerned as well as which rows.
  test.each(['!', '?', ':'])(
    'stand before every "%s" outside the rows that the table writes without one',
    (mark) => {
      // In these rows the mark follows directly: "Bonjour {0}!", "à {0}?" and "appareils: ". Their
      // texts are quoted at the top, so adding the blank to one of them means changing the
      // quotation and taking the key off this list.
      const withoutBlank = ['hello_mame', 'new_fw_update_available', 'history_execution_not_good'];
      // The two rows added here open with "(Remarque:", again without a blank. A key in the set is
      // excused for all three marks and not just for the one it lacks a blank before, so the set
      // is best kept short.
      const exceptions = new Set([
        ...withoutBlank,
        'current_value_multiDevice',
        'current_value_singleDevice',
      ]);
      // The pattern finds a mark whose preceding character is neither a plain nor a no-break
      // blank. "Attendez !" has a blank there and passes, while "Attendez!" would match on "z!".
      // The mark is escaped because a bare ? would be read as a quantifier, and the doubled
      // backslashes are needed to get one backslash through the template string. A mark that opens
      // a text has no character before it and cannot match. Times or addresses with a colon would
      // be reported.
      const offending = keysOf(
        (text, key) =>
          !exceptions.has(key) &&
          !englishSentences.includes(key) &&
          new RegExp(`[^ \\u00a0]\\${mark}`).test(text),
      );
      expect(offending).toEqual([]);
    },
  );
});

describe('French punctuation', () => {
  test('uses the typographic apostrophe only in its six rows, never mixed with the straight one', () => {
    // The other rows write the straight apostrophe, so the six listed here are exceptions. A
    // search for a phrase has to use the right form: "L’appareil" in is_device_already_installed
    // is not found with a straight one.
    expect(sorted(keysOf((text) => text.includes('’')))).toEqual(
      sorted([
        'recommended_scene_all_9_title',
        'need_help_with_device_installation',
        'is_device_already_installed',
        'device_already_installed_go_to_registration',
        'check_out_the_installation_guide',
        'continue_with_the_registration',
      ]),
    );
    // Stops a partial edit, where a word typed with the straight apostrophe is added to one of the
    // six rows above, or the reverse.
    expect(keysOf((text) => text.includes('’') && text.includes("'"))).toEqual([]);
  });

  test('uses guillemets in three rows, with no-break blanks inside them only after "suivant"', () => {
    // Only these three rows quote with « and ». Other quoted texts use straight double quotes,
    // such as the section name "Contrôlé aussi par" in the multiway errors.
    expect(sorted(keysOf((text) => /[«»]/.test(text)))).toEqual(
      sorted([
        'shades_calibration_step1_end_message',
        'accessibility_plate_Halvix_hint',
        'social_account_access',
      ]),
    );
    // A no-break blank keeps each guillemet on the same line as the word it encloses when the text
    // wraps. It is written as an escape because it cannot be told from a plain blank by eye.
    expect(frFR.shades_calibration_step1_end_message).toContain('«\u00a0suivant\u00a0»');
    // One key is expected, so no sorting is needed. Together with the blank rule above, this means
    // that the blanks before !, ? and : in other rows are plain ones, although that rule would
    // accept either kind. Text pasted from a word processor often brings no-break blanks with it
    // and would fail here.
    expect(keysOf((text) => text.includes('\u00a0'))).toEqual(['shades_calibration_step1_end_message']);
  });

  test('writes an ellipsis as three full stops in six rows only', () => {
    // The character searched for is the single ellipsis sign, not three full stops. With none
    // allowed, the search for "..." below finds every ellipsis in the table.
    expect(keysOf((text) => text.includes('…'))).toEqual([]);
    // The list includes the row that consists of "..." alone. Three of the six are quoted at the
    // top; the add_device_ rows are not, so their dots are held in place here.
    expect(sorted(keysOf((text) => text.includes('...')))).toEqual(
      sorted([
        'loading',
        'searching_for_devices',
        'add_device_connecting_device_to_home_wifi',
        'add_device_connecting_device_to_the_cloud',
        'add_device_connecting_back_to_internet',
        'android_foregroundservice_initialization_message',
      ]),
    );
  });

  test('has no semicolon', () => {
    // Rules out HTML entities too, as these end in a semicolon. Rows with markup, such as
    // some_plates_updated, therefore have to contain the accented letter or blank itself and not a
    // form like &nbsp;.
    expect(keysOf((text) => text.includes(';'))).toEqual([]);
  });

  // The negated class reports any character that is not a blank, punctuation, a symbol, a number,
  // a plain letter or one of the listed accents. The letters œ, ë, ï and the capital Ç are not
  // listed, so a word such as "cœur" would need the class extended. Separate combining accents
  // fail too, which keeps é a single character. Punctuation is wide open here because the tests
  // above deal with apostrophes, guillemets and ellipses one by one. The \p classes need the u
  // flag.
  testCharacters(
    frFR,
    'uses only Latin letters and the French accents',
    /[^\s\p{P}\p{S}\p{N}A-Za-zéèêàâôûîùçÉÊÈÀ]/u,
  );
});

describe('French product word', () => {
  test('is capitalised only in the set-up titles and the Alexa phrases title', () => {
    // The search is sensitive to case, so the lower-case name in sentences and the VELMO_ prefix
    // do not count. activate_velmo_from_siri is the one to watch: it resembles the set-up titles
    // but is quoted as "Activez velmo avec Siri", in lower case.
    expect(sorted(keysOf((text) => text.includes('Velmo')))).toEqual(
      sorted([
        'set_up_velmo_google_home',
        'set_up_velmo_alexa',
        'set_up_velmo_ifttt',
        'set_up_velmo_smartthings_linking',
        'set_up_velmo_home_assistant',
        'alexa_device_commands',
      ]),
    );
  });

  test('is never joined, hyphenated or inflected', () => {
    // Looks at both sides of the name for a letter or a hyphen, so "velmos", "velmo-plaque" and
    // "mini-velmo" would all be reported. An apostrophe is not in the class, so an elided word
    // before the name passes. The prefix of the network name is taken out first; with a string as
    // its pattern, replace removes one occurrence and respects case.
    expect(keysOf((text) => /velmo[\p{L}-]|[\p{L}-]velmo/iu.test(text.replace('VELMO_', '')))).toEqual([]);
    // Guards the capitals and the underscore of the network name, which the user has to recognise
    // in the phone's Wi-Fi settings. The part after the underscore differs between languages.
    expect(frFR.select_velmo_serialnumber_from_your_wifi_settings).toContain('VELMO_numeroseriale');
  });

  // Rows and occurrences are both pinned, and the difference of five comes from rows that repeat
  // the name. A second mention added to a row that already has one changes only the 51, while a
  // first mention changes both numbers. The i flag counts the VELMO_ prefix as well.
  testOccurrences(frFR, /velmo/gi, { rows: 46, times: 51 });
});

describe('French capitals', () => {
  test('follow the English row, except where the table changes the first letter on purpose', () => {
    // The check depends on the English table as well: changing the first letter there can add a
    // key to this result or remove one, with the French text untouched.
    const changed = keysChangingFirstLetterCase(frFR, { whereEnglishOpensWithLetter: true });
    // An exact list of nine keys, so a row that stops differing must be removed from it.
    // Neighbours can differ: pink is listed because its text is "rose", while blue, yellow and
    // green are "Bleu", "Jaune" and "Vert" and follow English.
    expect(sorted(changed)).toEqual(
      sorted([
        'outlet_mode_child_lock',
        'add_actions',
        'model',
        'theme_system',
        'shade',
        'wifi_connects',
        'wifi_disconnects',
        'pc_plug',
        'pink',
        // Unit names are written out.
      ]),
    );
  });
});

describe('French texts filled with their arguments', () => {
  test('show the currency after both amounts of the energy-cost example', () => {
    // The single argument fills both {0}, and the blank before the sign comes from the row itself,
    // so the caller passes only "€". The amounts with their decimal commas are fixed text.
    expect(stringFormat(frFR.energy_cost_description_line4, '€')).toBe(
      "Sur l'exemple ci-dessus : 38,76 € / 524 kWh = 0,073 € coût par Kw",
    );
  });

  // {0} stands after "est" in these four rows, so "Salon" and "21 °C" give "la température est
  // Salon supérieure à 21 °C". The expected sentences record where the table puts its arguments.
  // Moving a placeholder changes the four quotations in fixedRows and these results together. The
  // unit is part of the second argument.
  testFilledRows(
    frFR,
    [
      [
        'device_event_temperature_above_description',
        ['Salon', '21 °C'],
        'la température est Salon supérieure à 21 °C',
      ],
      [
        'device_event_temperature_below_description',
        ['Salon', '18 °C'],
        'la température est Salon inférieure à 18 °C',
      ],
      [
        'device_event_brightness_above_description',
        ['Entrée', '300'],
        'la luminosité est Entrée supérieure à 300',
      ],
      [
        'device_event_brightness_below_description',
        ['Entrée', '50'],
        'la luminosité est Entrée inférieure à 50',
      ],
    ],
    '%s puts the owner after "est" and the value after the comparison',
  );

  // The two strings are the contents of the row's two paragraphs, in order and without their <p>
  // tags. 2 and 3 fill the counts, and "Cuisine" lands at the end after the <br/><br/> pair. The
  // first paragraph takes no argument, so it reads the same whatever the counts are.
  testPlatesNotUpdated(
    frFR,
    [2, 3, 'Cuisine'],
    [
      "Il n'a pas été possible de mettre à jour certaines plaques.",
      "2 / 3 mise à jour des plaques réussie.<br/><br/>Les plaques n'ont pas été mises à jour : Cuisine",
    ],
  );

  // The sentences do not adapt to their arguments: with 1 the plate row still reads "les 1
  // plaques", in the plural. "Bonjour Marie!" and "2.1.0?" show the missing blank that the
  // punctuation test excuses for these two rows. The place row is an English sentence in the
  // French table, and its argument is filled in the same way.
  testFilledRows(frFR, [
    ['hello_mame', ['Marie'], 'Bonjour Marie!'],
    [
      'new_fw_update_available',
      ['2.1.0'],
      'Une nouvelle version du firmware est disponible. Mettre à jour à 2.1.0?',
    ],
    [
      'x_plates_can_be_updated',
      [1],
      'Une nouvelle version du firmware est disponible pour les 1 plaques. Continuer avec la mise à jour ?',
    ],
    ['error_while_executin_automations', ['Retour'], "Erreur durant l'exécution Retour d'automatismes"],
    [
      'delete_place_confirm_message',
      ['Maison'],
      'Every device inside the place will be moved to Maison, all automations and scenes will be deleted. Are you sure you want to delete?',
    ],
  ]);

  test('leave one blank between a joined phrase and the word after it', () => {
    // The blank comes from the end of "Alexa, " and nothing is added when joining. If that row
    // were trimmed, the result would be "Alexa,allumer". The second word is pinned by this as
    // well, in lower case because it continues the phrase.
    expect(frFR.alexa_command_phrase + frFR.turn_on).toBe('Alexa, allumer');
    // The same joint in the middle of a sentence: the trigger row ends in "est " and the state
    // follows in lower case. A state text that opened with a blank of its own would double it, and
    // the test for two blanks could not see that, as it looks at one row at a time.
    expect(frFR.smart_switch_trigger + frFR.smart_switch_on).toBe(
      "L'interrupteur intelligent est allumé ou pressé",
    );
  });
});

describe('French week days', () => {
  // Whole names are expected here, where the Spanish table is tested by its three-letter labels.
  // The order is Monday to Sunday, and a capital, as English writes them, would fail. Cut to three
  // letters the names remain distinct, with "mar" and "mer" the closest pair.
  testWeekDays(frFR, 'are the full day names in lower case, from Monday', {
    names: ['lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi', 'dimanche'],
  });
});
