/*
 * Holds the Danish text for the settings area: personal details, language, units, default map,
 * notifications, company details, users and payment methods. The options group names the settings,
 * and the groups after it carry the text for the individual ones. Payment methods form the largest
 * branch, running from choosing a method by country, through adding a card and its errors, to
 * removing a method. As elsewhere in the dictionary these are plain strings, so conditions such as
 * an outstanding balance are only described here and have to be enforced by other code.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Strong tags may end inside a compound word, as in Hjemme plus adresse; a space after the closing
 * tag would split the word on screen. Language names are written in their own language, so they
 * stay untranslated and users can recognise theirs. Each country under choose_payment_method has a
 * notice under the same key, so add or rename both together. Notices quote the verification amount
 * as fixed text, and the German one gives two: € 0,20 for the bank method and € 0,02 for a credit
 * card. If a charged amount changes, its notice must be edited too.
 */
export const mySettings: TranslationDictionary['my_settings'] = {
  options: {
    name: 'Navn',
    phone: 'Telefon',
    email: 'E-mail',
    home_address: 'Hjemmeadresse',
    company_invoicing_details: 'Firmaoplysninger til fakturering',
    language: 'Sprog',
    users: 'Brugere',
    units: 'Enheder',
    password_settings: 'Skift adgangskode',
    delete_account: 'Slet konto',
    newsletter_subscription: 'Nyhedsbrev',
  },
  edit_name: {
    name: '<strong>Navn</strong>',
  },
  edit_email: {
    what_is_your_email: '<strong>Hvad er din</strong> e-mailadresse?',
  },
  home_address: {
    title: '<strong>Hjemme</strong>adresse',
  },
  password_settings: {
    title: '<strong>Skift</strong> adgangskode',
    text: 'Vil du skifte din adgangskode?',
  },
  edit_language: {
    language: 'Sprog',
    danish: 'Dansk',
    dutch: 'Nederlands',
    english: 'English',
    french: 'Français',
    german: 'Deutsch',
  },
  edit_units: {
    units: 'Enheder',
    kilometers: 'Kilometer',
    miles: 'Miles',
  },
  edit_default_map: {
    title: 'Standardkortapp',
    apple: 'Apple Kort',
    google: 'Google Maps',
    waze: 'Waze',
  },
  email_and_notification_settings: {
    yes: 'Ja, jeg vil gerne modtage disse e-mails',
    no: 'Send mig ikke disse e-mails',
  },
  notifications: {
    label: 'Notifikationer',
    configure: {
      title: '<strong>Notifikationer</strong>',
      payment_method_requirement: {
        message:
          '<strong>Du er der næsten!</strong>\nFor at modtage notifikationer skal du tilføje dit ladekort og bruge det til at starte opladningen. Eller tilføj din bankkonto, og brug appen til at starte opladningen. Så kan vi knytte dine opladninger til din telefon.',
        button: 'Tilføj betalingsmetode',
      },
      notification_permission: {
        message:
          'Tillad notifikationer i din enheds indstillinger for at modtage notifikationer om opladning.',
        button: 'Slå notifikationer til',
      },
    },
  },
  company_details: {
    title: '<strong>Firma</strong>oplysninger',
    active_for_invoicing: 'Bruges til fakturering',
    subtitle:
      'Når du har udfyldt denne formular, kommer disse oplysninger med på dine fremtidige fakturaer.',
    company_addresss: '<strong>Firma</strong>adresse',
    delete_company_details: 'Slet firmaoplysninger',
    delete_modal: {
      title: 'Bekræftelse',
      text: 'Hvis du sletter disse firmaoplysninger, bruger vi din hjemmeadresse på dine fremtidige fakturaer.',
    },
  },
  users: {
    title: 'Brugere',
    buttons: {
      add_user: 'Tilføj bruger',
      delete_user: 'Slet bruger',
    },
    status: {
      active: 'Aktiv',
      inactive: 'Inaktiv',
      deleted: 'Slettet',
      closed: 'Lukket',
    },
    add_user: {
      title: '<strong>Tilføj</strong> bruger',
      errors: {
        number_exists: 'Ups, dette telefonnummer er allerede registreret.',
      },
    },
    edit_user: {
      title: 'Redigér bruger',
    },
    popups: {
      confirm_delete: {
        title: 'Bekræft venligst',
        message: 'Er du sikker på, at du vil slette denne bruger?',
      },
    },
  },
  payment_methods: {
    title: '<strong>Betalings</strong>metoder',
    default_payment_method: 'Standardbetalingsmetode',
    set_as_default: 'Angiv som standardbetalingsmetode',
    charge_card_adjusted_price: 'Bemærk, at din ladekortudbyder kan opkræve en justeret pris.',
    buttons: {
      add_payment_method: 'Tilføj betalingsmetode',
    },
    choose_payment_method: {
      title: '<strong>Vælg</strong> din betalingsmetode',
      ev_charge_card: 'Ladekort',
      netherlands: 'iDEAL eller kreditkort',
      belgium: 'Bancontact eller kreditkort',
      germany: 'SOFORT eller kreditkort',
      uk: 'BACS eller kreditkort',
      france: 'Kreditkort',
      switzerland: 'Kreditkort',
      denmark: 'Kreditkort',
      notice: {
        netherlands:
          '* Hvis du bruger iDEAL eller et kreditkort, gennemfører vi en verifikationsbetaling på 2 cent for at bekræfte din betalingsmetode.',
        belgium:
          '* Hvis du bruger Bancontact eller et kreditkort, gennemfører vi en verifikationsbetaling på 2 cent for at bekræfte din betalingsmetode.',
        germany:
          '* Hvis du bruger SOFORT eller et kreditkort, gennemfører vi en verifikationsbetaling for at bekræfte din betalingsmetode (€ 0,20 for SOFORT eller € 0,02 for kreditkort).',
        uk: '* Hvis du bruger BACS eller et kreditkort, gennemfører vi en verifikationsbetaling på 2 pence for at bekræfte din betalingsmetode.',
        france:
          '* Vi gennemfører en verifikationsbetaling på 2 cent for at bekræfte din betalingsmetode.',
        switzerland:
          '* Vi gennemfører en verifikationsbetaling på 2 cent for at bekræfte din betalingsmetode.',
        denmark:
          '* Vi gennemfører en verifikationsbetaling på 2 cent for at bekræfte din betalingsmetode.',
      },
      popups: {
        charge_card: {
          title: 'Ups',
          message:
            'Du kan ikke tilføje et ladekort, hvis du har et abonnement på mindst ét køretøj.',
        },
      },
    },
    scan_card: {
      manually: {
        title: '<strong>Indtast dit ladekortnummer</strong>',
        ev_charge_cards_we_support: 'Mere information',
        placeholders: {
          ev_card_number: 'NL-ABC-00000-0',
        },
      },
    },
    add: {
      please_confirm_your_home_address:
        '<strong>Bekræft din hjemmeadresse</strong> til fakturering',
      add_your_home_address_for_invoicing: 'Tilføj din hjemmeadresse til fakturering',
      errors: {
        card_is_invalid:
          'Ladekortet er ugyldigt. Prøv en anden betalingsmetode, eller kontakt din ladekortudbyder.',
        card_already_registered:
          'Dette ladekort er registreret på en konto. Prøv en anden betalingsmetode.',
        visual_number_is_not_valid:
          'Det indtastede nummer passer ikke til et understøttet ladekort. Prøv igen.',
        visual_number_not_unique:
          'Vi kunne ikke tilføje dette ladekort på grund af tekniske problemer.',
        account_is_nelk_member:
          'Du kan ikke tilføje et ladekort, fordi din konto har et Nelk Member-abonnement. Du kan kun betale med et bankkort.',
      },
    },
    details: {
      title: '<strong>Betalingsmetode</strong>detaljer',
      buttons: {
        delete_payment_method: 'Fjern betalingsmetode',
      },
      popups: {
        confirm: {
          title: 'Fjern betalingsmetode',
          line_1: 'Er du sikker på, at du vil fjerne {{payment}}?',
          line_2:
            'Bemærk, at du ikke kan fjerne en betalingsmetode, hvis du har et udestående beløb.',
        },
        error: {
          title: 'Betalingsmetoden kan ikke fjernes',
          message:
            'Denne betalingsmetode kan ikke fjernes, fordi der er et udestående beløb. Vent til starten af næste måned, hvor vi automatisk opkræver beløbet, eller tilføj en ny betalingsmetode. Derefter kan du fjerne denne betalingsmetode.',
        },
      },
    },
  },
};
