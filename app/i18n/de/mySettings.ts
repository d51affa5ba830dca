/*
 * Holds the German texts for the account settings, from the option list down to the forms, dialogs
 * and errors behind it. The options group labels the entries, while sibling groups such as
 * edit_name, edit_units and users carry the texts for the individual topics. Payment methods form
 * the deepest branch: choosing a method, entering a card number, adding it, viewing its details
 * and removing it. Several headings put strong tags around part of a word, as in the home address
 * title, so those strings need a renderer that understands markup.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * In choose_payment_method, the seven country keys appear twice, once for the label and once under
 * notice, and the two must agree. For germany the label offers SOFORT or credit card, and the
 * notice gives a verification amount for each: 0,20 € and 0,02 €. The uk notice counts in pence.
 * Adding a country or changing a scheme means editing both places. In edit_language, each language
 * is written in its own language, so users can find theirs whatever language is active; these
 * names stay untranslated. In the removal dialog, the payment slot takes the name of the method.
 */
export const mySettings: TranslationDictionary['my_settings'] = {
  options: {
    name: 'Name',
    phone: 'Telefon',
    email: 'E-Mail',
    home_address: 'Wohnadresse',
    company_invoicing_details: 'Rechnungsdaten des Unternehmens',
    language: 'Sprache',
    users: 'Nutzer',
    units: 'Einheiten',
    password_settings: 'Passwort ändern',
    delete_account: 'Konto löschen',
    newsletter_subscription: 'Newsletter-Abonnement',
  },
  edit_name: {
    name: '<strong>Name</strong>',
  },
  edit_email: {
    what_is_your_email: '<strong>Wie lautet deine</strong> E-Mail-Adresse?',
  },
  home_address: {
    title: '<strong>Wohn</strong>adresse',
  },
  password_settings: {
    title: '<strong>Passwort</strong> ändern',
    text: 'Möchtest du dein Passwort ändern?',
  },
  edit_language: {
    language: 'Sprache',
    danish: 'Dansk',
    dutch: 'Nederlands',
    english: 'English',
    french: 'Français',
    german: 'Deutsch',
  },
  edit_units: {
    units: 'Einheiten',
    kilometers: 'Kilometer',
    miles: 'Meilen',
  },
  edit_default_map: {
    title: 'Standard-Karten-App',
    apple: 'Apple Karten',
    google: 'Google Maps',
    waze: 'Waze',
  },
  email_and_notification_settings: {
    yes: 'Ja, ich möchte diese E-Mails erhalten',
    no: 'Ich möchte diese E-Mails nicht erhalten',
  },
  notifications: {
    label: 'Benachrichtigungen',
    configure: {
      title: '<strong>Benachrichtigungen</strong>',
      payment_method_requirement: {
        message:
          '<strong>Fast geschafft!</strong>\nUm Benachrichtigungen zu erhalten, füge deine Ladekarte hinzu und starte damit das Laden. Oder füge dein Bankkonto hinzu und starte das Laden mit der App. So können wir deine Ladesitzungen mit deinem Handy verknüpfen.',
        button: 'Zahlungsmethode hinzufügen',
      },
      notification_permission: {
        message:
          'Um Benachrichtigungen zum Laden zu erhalten, erlaube Benachrichtigungen in den Einstellungen deines Geräts.',
        button: 'Benachrichtigungen aktivieren',
      },
    },
  },
  company_details: {
    title: '<strong>Unternehmens</strong>daten',
    active_for_invoicing: 'Für die Rechnungsstellung verwendet',
    subtitle:
      'Sobald du dieses Formular ausgefüllt hast, erscheinen diese Angaben auf deinen künftigen Rechnungen.',
    company_addresss: '<strong>Unternehmens</strong>adresse',
    delete_company_details: 'Unternehmensdaten löschen',
    delete_modal: {
      title: 'Bestätigung',
      text: 'Wenn du diese Unternehmensdaten löschst, verwenden wir für deine künftigen Rechnungen deine Wohnadresse.',
    },
  },
  users: {
    title: 'Nutzer',
    buttons: {
      add_user: 'Nutzer hinzufügen',
      delete_user: 'Nutzer löschen',
    },
    status: {
      active: 'Aktiv',
      inactive: 'Inaktiv',
      deleted: 'Gelöscht',
      closed: 'Geschlossen',
    },
    add_user: {
      title: '<strong>Nutzer</strong> hinzufügen',
      errors: {
        number_exists: 'Hoppla, diese Telefonnummer ist bereits registriert.',
      },
    },
    edit_user: {
      title: 'Nutzer bearbeiten',
    },
    popups: {
      confirm_delete: {
        title: 'Bitte bestätigen',
        message: 'Möchtest du diesen Nutzer wirklich löschen?',
      },
    },
  },
  payment_methods: {
    title: '<strong>Zahlungs</strong>methoden',
    default_payment_method: 'Standard-Zahlungsmethode',
    set_as_default: 'Als Standard-Zahlungsmethode festlegen',
    charge_card_adjusted_price:
      'Bitte beachte: Dein Ladekartenanbieter kann einen abweichenden Preis berechnen.',
    buttons: {
      add_payment_method: 'Zahlungsmethode hinzufügen',
    },
    choose_payment_method: {
      title: '<strong>Wähle</strong> deine Zahlungsmethode',
      ev_charge_card: 'Ladekarte',
      netherlands: 'iDEAL oder Kreditkarte',
      belgium: 'Bancontact oder Kreditkarte',
      germany: 'SOFORT oder Kreditkarte',
      uk: 'BACS oder Kreditkarte',
      france: 'Kreditkarte',
      switzerland: 'Kreditkarte',
      denmark: 'Kreditkarte',
      notice: {
        netherlands:
          '* Wenn du iDEAL oder eine Kreditkarte verwendest, führen wir eine Verifizierungszahlung von 2 Cent durch, um deine Zahlungsmethode zu prüfen.',
        belgium:
          '* Wenn du Bancontact oder eine Kreditkarte verwendest, führen wir eine Verifizierungszahlung von 2 Cent durch, um deine Zahlungsmethode zu prüfen.',
        germany:
          '* Wenn du SOFORT oder eine Kreditkarte verwendest, führen wir eine Verifizierungszahlung durch, um deine Zahlungsmethode zu prüfen (0,20 € für SOFORT oder 0,02 € für Kreditkarten).',
        uk: '* Wenn du BACS oder eine Kreditkarte verwendest, führen wir eine Verifizierungszahlung von 2 Pence durch, um deine Zahlungsmethode zu prüfen.',
        france:
          '* Wir führen eine Verifizierungszahlung von 2 Cent durch, um deine Zahlungsmethode zu prüfen.',
        switzerland:
          '* Wir führen eine Verifizierungszahlung von 2 Cent durch, um deine Zahlungsmethode zu prüfen.',
        denmark:
          '* Wir führen eine Verifizierungszahlung von 2 Cent durch, um deine Zahlungsmethode zu prüfen.',
      },
      popups: {
        charge_card: {
          title: 'Hoppla',
          message:
            'Du kannst keine Ladekarte hinzufügen, wenn du für mindestens ein Fahrzeug ein Abonnement hast.',
        },
      },
    },
    scan_card: {
      manually: {
        title: '<strong>Gib deine Ladekartennummer ein</strong>',
        ev_charge_cards_we_support: 'Weitere Informationen',
        placeholders: {
          ev_card_number: 'NL-ABC-00000-0',
        },
      },
    },
    add: {
      please_confirm_your_home_address:
        '<strong>Bitte bestätige deine Wohnadresse</strong> für die Rechnungsstellung',
      add_your_home_address_for_invoicing: 'Füge deine Wohnadresse für die Rechnungsstellung hinzu',
      errors: {
        card_is_invalid:
          'Die Ladekarte ist ungültig. Versuche es mit einer anderen Zahlungsmethode oder wende dich an deinen Ladekartenanbieter.',
        card_already_registered:
          'Diese Ladekarte ist bereits einem Konto zugeordnet. Versuche es mit einer anderen Zahlungsmethode.',
        visual_number_is_not_valid:
          'Die eingegebene Nummer passt zu keiner unterstützten Ladekarte. Bitte versuche es erneut.',
        visual_number_not_unique:
          'Wir konnten diese Ladekarte wegen technischer Probleme nicht hinzufügen.',
        account_is_nelk_member:
          'Du kannst keine Ladekarte hinzufügen, weil dein Konto ein Nelk Member-Abonnement hat. Du kannst nur mit einer Bankkarte bezahlen.',
      },
    },
    details: {
      title: '<strong>Details</strong> zur Zahlungsmethode',
      buttons: {
        delete_payment_method: 'Zahlungsmethode entfernen',
      },
      popups: {
        confirm: {
          title: 'Zahlungsmethode entfernen',
          line_1: 'Möchtest du {{payment}} wirklich entfernen?',
          line_2:
            'Bitte beachte: Du kannst eine Zahlungsmethode nicht entfernen, solange ein offener Betrag besteht.',
        },
        error: {
          title: 'Zahlungsmethode kann nicht entfernt werden',
          message:
            'Diese Zahlungsmethode kann nicht entfernt werden, weil noch ein offener Betrag besteht. Warte bis Anfang nächsten Monats, wenn wir diesen Betrag automatisch einziehen, oder füge eine neue Zahlungsmethode hinzu. Danach kannst du diese Zahlungsmethode entfernen.',
        },
      },
    },
  },
};
