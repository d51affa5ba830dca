/*
 * Contains the German texts for a charging session from start to end. They run from finding the
 * charger, by location or by typed code, through choosing a connector and waiting for charger and
 * vehicle, to the running session, the stop request and the result. The errors group covers starts
 * that fail, with one entry per cause, so the lookup key decides both the explanation and the
 * button caption. Many titles hold strong tags and several texts hold double-brace tokens, so
 * values need filling in and markup needs rendering before display.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Error entries have a title, desc and button, except timeout, which has no button, so display
 * code must cope with its absence. Button captions name the next step, such as going to the
 * payment methods when the default card is invalid; the action behind them has to match. Five
 * errors share one description and differ just in the closing "(Error: ...)" part, which tells the
 * causes apart, so edit them together. Tokens sit inside fixed text: connectorName CCS gives
 * "CCS-Stecker", and soc 82 gives "mehr als 82 % geladen", so pass the bare number without a
 * percent sign.
 */
export const charging: TranslationDictionary['charging'] = {
  charger_code: {
    title: '<strong>Gib den Ladesäulencode ein</strong>, um den Ladevorgang zu starten',
    desc: 'Den 5- oder 7-stelligen Ladesäulencode findest du an der Ladesäule neben dem Display oder der Steckerhalterung.',
    invalid_code: 'Ungültiger Ladesäulencode. Bitte versuche es erneut.',
    price: 'Preis',
    start_charging: 'Laden starten',
    enter_code: 'Ladesäulencode manuell eingeben',
    enter_different_code: 'Anderen Ladesäulencode eingeben',
  },
  select_charger: {
    welcome_to: '<strong>Willkommen bei Korvane</strong>',
    select_your_charger: '<strong>Wähle deine Ladesäule</strong>, bevor du einsteckst',
    charger: 'Ladesäule',
  },
  select_outlet: {
    title: '<strong>Bitte wähle den Stecker</strong>, mit dem du laden möchtest',
  },
  gps: {
    best_charging_experience: {
      title: '<strong>Bereit für das beste Ladeerlebnis?</strong>',
      description_line_1:
        'Wenn du deine Einstellungen anpasst und unserer App den Zugriff auf deinen Standort erlaubst, sehen wir, an welcher Korvane-Station du bist. So kannst du das Laden ganz einfach mit einem Fingertipp starten.',
      description_line_2:
        'Du kannst auch fortfahren, indem du den Ladesäulencode manuell eingibst.',
    },
    buttons: {
      continue_manually: 'Manuell fortfahren',
    },
  },
  preparing: {
    activating_charger: '<strong>Ladesäule Nummer {{chargerNo}} wird aktiviert...</strong>',
    make_sure_your_vehicle_is_connected:
      '<strong>Verbinde jetzt dein Fahrzeug mit Ladesäule {{chargerNo}}...</strong>',
    use_the_connector: 'Verwende den {{connectorName}}-Stecker',
    starting_your_charging_session: '<strong>Deine Ladesitzung wird gestartet...</strong>',
    badge: {
      waiting_for_charger: 'Warte auf Ladesäule',
      waiting_for_vehicle: 'Warte auf Fahrzeug',
      vehicle_connected: 'Fahrzeug verbunden!',
    },
  },
  charging: {
    title: '<strong>Laden</strong>',
    you_are_charging: 'Du lädst',
    you_are_charging_with: 'Du lädst mit',
    about_charge_speed: 'So lädst du schneller',
    quick_tip: {
      title: 'Kurzer Tipp!',
      description:
        'Du hast Autocharge für dieses Fahrzeug aktiviert. Stecke beim nächsten Mal einfach ein und deine Sitzung startet automatisch.',
    },
  },
  above_80: {
    hey: 'Hallo {{name}}!',
    you_have_charged: 'Dein Akku ist zu mehr als {{soc}} % geladen',
    desc: 'Vielleicht möchtest du das Laden beenden und beim nächsten Stopp weiterladen. Die Ladeleistung deines Fahrzeugs wird wahrscheinlich weiter sinken.',
  },
  buttons: {
    autocharge_activate: 'Autocharge verfügbar, hier aktivieren',
    autocharge_requested: 'Autocharge beantragt, jetzt Aktivierung abschließen',
    get_notifications: 'Benachrichtigungen erhalten',
  },
  confirmation_modal: {
    stop: {
      title: 'Laden beenden',
      message: 'Möchtest du deine Ladesitzung beenden?',
    },
  },
  alert_modal: {
    stop_failed: {
      title: 'Beenden fehlgeschlagen',
      message:
        'Dein Stoppbefehl hat die Ladesäule nicht erreicht. Bitte versuche es erneut oder beende deine Sitzung an der Ladesäule.',
    },
  },
  result: {
    great_job: '<strong>Gut gemacht!</strong>',
    desc: 'Du hast gerade mit Energie aus Sonne und Wind geladen!',
    energy_charged: 'Geladene Energie',
    charging_fee: 'Kosten',
  },
  errors: {
    account_not_found: {
      title: 'Ladesitzung nicht gestartet',
      desc: 'Dein Korvane-Konto wurde nicht gefunden. Bitte melde dich erneut an.',
      button: 'OK',
    },
    authorization_is_not_successful: {
      title: 'Ladesitzung nicht gestartet',
      desc: 'Die gewählte Ladesäule ist derzeit nicht verfügbar. Prüfe, ob du die richtige Ladesäule gewählt hast. Wenn du diese Meldung weiterhin siehst, verwende bitte eine andere Ladesäule. (Error: Authorization not successful)',
      button: 'OK',
    },
    authorization_not_found: {
      title: 'Ladesitzung nicht gestartet',
      desc: 'Die gewählte Ladesäule ist derzeit nicht verfügbar. Prüfe, ob du die richtige Ladesäule gewählt hast. Wenn du diese Meldung weiterhin siehst, verwende bitte eine andere Ladesäule. (Error: Authorization not found)',
      button: 'OK',
    },
    blocked_account: {
      title: 'Ladesitzung nicht gestartet',
      desc: 'Dein Korvane-Konto wurde gesperrt. Bitte wende dich über die Telefonnummer an der Ladesäule an den Kundenservice.',
      button: 'OK',
    },
    charge_card_not_valid: {
      title: 'Deine Standard-Zahlungsmethode ist ungültig',
      desc: 'Bitte aktualisiere deine Standard-Zahlungsmethode, um laden zu können.',
      button: 'Zu den Zahlungsmethoden',
    },
    charger_not_found: {
      title: 'Ungültiger Ladesäulencode',
      desc: 'Der eingegebene Ladesäulencode ist ungültig. Bitte prüfe den Ladesäulencode und versuche es erneut.',
      button: 'Erneut versuchen',
    },
    charger_rejected: {
      title: 'Ladesäule nicht verfügbar',
      desc: 'Die gewählte Ladesäule ist derzeit nicht verfügbar. Prüfe, ob du die richtige Ladesäule gewählt hast. Wenn du diese Meldung weiterhin siehst, verwende bitte eine andere Ladesäule.',
      button: 'Erneut versuchen',
    },
    closed_account: {
      title: 'Ladesitzung nicht gestartet',
      desc: 'Dein Korvane-Konto wurde geschlossen. Du kannst ein neues Konto erstellen.',
      button: 'OK',
    },
    deleted_account: {
      title: 'Ladesitzung nicht gestartet',
      desc: 'Dein Korvane-Konto wurde gelöscht. Du kannst ein neues Konto erstellen.',
      button: 'OK',
    },
    emsp_not_allowed: {
      title: 'Dein Ladekartenanbieter erlaubt das Laden hier nicht',
      desc: 'Dein Anbieter erlaubt das Laden mit deiner Standard-Ladekarte an diesem Standort nicht. Bitte wende dich an deinen Ladekartenanbieter und/oder wähle eine andere Zahlungsmethode als Standard-Zahlungsmethode.',
      button: 'Zu den Zahlungsmethoden',
    },
    invalid_authorization_type: {
      title: 'Ladesitzung nicht gestartet',
      desc: 'Die gewählte Ladesäule ist derzeit nicht verfügbar. Prüfe, ob du die richtige Ladesäule gewählt hast. Wenn du diese Meldung weiterhin siehst, verwende bitte eine andere Ladesäule. (Error: Invalid authorization type)',
      button: 'OK',
    },
    meter_not_found: {
      title: 'Ladesitzung nicht gestartet',
      desc: 'Die gewählte Ladesäule ist derzeit nicht verfügbar. Prüfe, ob du die richtige Ladesäule gewählt hast. Wenn du diese Meldung weiterhin siehst, verwende bitte eine andere Ladesäule. (Error: Meter not found)',
      button: 'OK',
    },
    ocpp_server_not_found: {
      title: 'Ladesäule offline',
      desc: 'Die Ladesäule scheint offline zu sein. Versuche stattdessen, eine Ladesitzung über das Display der Ladesäule zu starten. Wenn du Hilfe brauchst, wende dich bitte über die Telefonnummer an der Ladesäule an den Kundenservice.',
      button: 'OK',
    },
    payment_method_not_found: {
      title: 'Keine gültige Zahlungsmethode',
      desc: 'Du hast keine gültige Zahlungsmethode. Bitte füge eine hinzu, damit du eine Ladesitzung starten kannst.',
      button: 'Zahlungsmethode hinzufügen',
    },
    session_not_found: {
      title: 'Ladesitzung nicht gestartet',
      desc: 'Die gewählte Ladesäule ist derzeit nicht verfügbar. Prüfe, ob du die richtige Ladesäule gewählt hast. Wenn du diese Meldung weiterhin siehst, verwende bitte eine andere Ladesäule. (Error: Session not found)',
      button: 'OK',
    },
    timeout: {
      title: '<strong>Hoppla!</strong> Etwas ist schiefgelaufen',
      desc: 'Wir konnten deine Sitzung nicht starten. Prüfe, ob du die richtige Ladesäule gewählt hast. Bitte stecke dein Fahrzeug aus und versuche es erneut. Wenn das Problem weiterhin besteht, verwende bitte eine andere Ladesäule.',
    },
    vehicle_not_found: {
      title: 'Ladesitzung nicht gestartet',
      desc: 'Dein Fahrzeug wurde nicht gefunden. Bitte melde dich erneut an.',
      button: 'OK',
    },
  },
};
