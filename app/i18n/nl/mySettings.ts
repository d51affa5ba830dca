/*
 * Holds the Dutch texts for the settings area, from personal details, language and units to
 * notifications, company details, users and payment methods. The options group labels the list of
 * settings, while sibling groups hold the texts of the individual settings, so a word such as
 * "Gebruikers" occurs in more than one place and has to be changed in each. Payment methods form
 * the deepest branch and follow a method from choosing and adding it to viewing and deleting it.
 * The strings may contain strong tags and {{payment}}, which are passed on untouched.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Under choose_payment_method, the country keys appear twice: once for the label and once under
 * notice for the matching explanation, so a country added to one needs its counterpart in the
 * other. The amounts are fixed text: Germany names € 0,20 for SOFORT and € 0,02 for cards, the uk
 * entry 2 pence, and the others 2 cent. A change in the charged amount must be made here by hand.
 * Most language names in edit_language are written in their own language, so "Deutsch" stays
 * untranslated. Bold tags may end inside a Dutch compound, as in "Thuisadres", where a space would
 * split the word.
 */
export const mySettings: TranslationDictionary['my_settings'] = {
  options: {
    name: 'Naam',
    phone: 'Telefoon',
    email: 'E-mail',
    home_address: 'Thuisadres',
    company_invoicing_details: 'Factuurgegevens bedrijf',
    language: 'Taal',
    users: 'Gebruikers',
    units: 'Eenheden',
    password_settings: 'Wachtwoord wijzigen',
    delete_account: 'Account verwijderen',
    newsletter_subscription: 'Nieuwsbrief',
  },
  edit_name: {
    name: '<strong>Naam</strong>',
  },
  edit_email: {
    what_is_your_email: '<strong>Wat is je</strong> e-mailadres?',
  },
  home_address: {
    title: '<strong>Thuis</strong>adres',
  },
  password_settings: {
    title: '<strong>Wachtwoord</strong> wijzigen',
    text: 'Wil je je wachtwoord wijzigen?',
  },
  edit_language: {
    language: 'Taal',
    danish: 'Dansk',
    dutch: 'Nederlands',
    english: 'English',
    french: 'Français',
    german: 'Deutsch',
  },
  edit_units: {
    units: 'Eenheden',
    kilometers: 'Kilometers',
    miles: 'Mijlen',
  },
  edit_default_map: {
    title: 'Standaard kaart-app',
    apple: 'Apple Kaarten',
    google: 'Google Maps',
    waze: 'Waze',
  },
  email_and_notification_settings: {
    yes: 'Ja, ik wil deze e-mails ontvangen',
    no: 'Stuur me deze e-mails niet',
  },
  notifications: {
    label: 'Meldingen',
    configure: {
      title: '<strong>Meldingen</strong>',
      payment_method_requirement: {
        message:
          '<strong>Je bent er bijna!</strong> Om meldingen te ontvangen, voeg je je laadpas toe en start je daarmee het laden. Of voeg je bankrekening toe en start het laden met de app. Zo kunnen we je laadsessies aan je telefoon koppelen.',
        button: 'Betaalmethode toevoegen',
      },
      notification_permission: {
        message:
          'Sta meldingen toe in de instellingen van je apparaat om laadmeldingen te ontvangen.',
        button: 'Meldingen inschakelen',
      },
    },
  },
  company_details: {
    title: '<strong>Bedrijfs</strong>gegevens',
    active_for_invoicing: 'Gebruikt voor facturatie',
    subtitle:
      'Zodra je dit formulier hebt ingevuld, staan deze gegevens op je toekomstige facturen.',
    company_addresss: '<strong>Bedrijfs</strong>adres',
    delete_company_details: 'Bedrijfsgegevens verwijderen',
    delete_modal: {
      title: 'Bevestiging',
      text: 'Als je deze bedrijfsgegevens verwijdert, gebruiken we voortaan je thuisadres voor je facturen.',
    },
  },
  users: {
    title: 'Gebruikers',
    buttons: {
      add_user: 'Gebruiker toevoegen',
      delete_user: 'Gebruiker verwijderen',
    },
    status: {
      active: 'Actief',
      inactive: 'Inactief',
      deleted: 'Verwijderd',
      closed: 'Gesloten',
    },
    add_user: {
      title: '<strong>Gebruiker</strong> toevoegen',
      errors: {
        number_exists: 'Oeps, dit telefoonnummer is al geregistreerd.',
      },
    },
    edit_user: {
      title: 'Gebruiker bewerken',
    },
    popups: {
      confirm_delete: {
        title: 'Bevestig',
        message: 'Weet je zeker dat je deze gebruiker wilt verwijderen?',
      },
    },
  },
  payment_methods: {
    title: '<strong>Betaal</strong>methoden',
    default_payment_method: 'Standaard betaalmethode',
    set_as_default: 'Instellen als standaard betaalmethode',
    charge_card_adjusted_price:
      'Let op: de aanbieder van je laadpas kan een aangepaste prijs rekenen.',
    buttons: {
      add_payment_method: 'Betaalmethode toevoegen',
    },
    choose_payment_method: {
      title: '<strong>Kies</strong> je betaalmethode',
      ev_charge_card: 'Laadpas',
      netherlands: 'iDEAL of creditcard',
      belgium: 'Bancontact of creditcard',
      germany: 'SOFORT of creditcard',
      uk: 'BACS of creditcard',
      france: 'Creditcard',
      switzerland: 'Creditcard',
      denmark: 'Creditcard',
      notice: {
        netherlands:
          '* Als je iDEAL of een creditcard gebruikt, doen we een verificatiebetaling van 2 cent om je betaalmethode te controleren.',
        belgium:
          '* Als je Bancontact of een creditcard gebruikt, doen we een verificatiebetaling van 2 cent om je betaalmethode te controleren.',
        germany:
          '* Als je SOFORT of een creditcard gebruikt, doen we een verificatiebetaling om je betaalmethode te controleren (€ 0,20 voor SOFORT of € 0,02 voor creditcards).',
        uk: '* Als je BACS of een creditcard gebruikt, doen we een verificatiebetaling van 2 pence om je betaalmethode te controleren.',
        france: '* We doen een verificatiebetaling van 2 cent om je betaalmethode te controleren.',
        switzerland:
          '* We doen een verificatiebetaling van 2 cent om je betaalmethode te controleren.',
        denmark: '* We doen een verificatiebetaling van 2 cent om je betaalmethode te controleren.',
      },
      popups: {
        charge_card: {
          title: 'Oeps',
          message:
            'Je kunt geen laadpas toevoegen als je voor minstens één voertuig een abonnement hebt.',
        },
      },
    },
    scan_card: {
      manually: {
        title: '<strong>Voer je laadpasnummer in</strong>',
        ev_charge_cards_we_support: 'Meer informatie',
        placeholders: {
          ev_card_number: 'NL-ABC-00000-0',
        },
      },
    },
    add: {
      please_confirm_your_home_address: '<strong>Bevestig je thuisadres</strong> voor facturatie',
      add_your_home_address_for_invoicing: 'Voeg je thuisadres toe voor facturatie',
      errors: {
        card_is_invalid:
          'Laadpas is ongeldig. Probeer een andere betaalmethode of neem contact op met de aanbieder van je laadpas.',
        card_already_registered:
          'Deze laadpas is al aan een account gekoppeld. Probeer een andere betaalmethode.',
        visual_number_is_not_valid:
          'Het nummer dat je hebt ingevoerd hoort niet bij een ondersteunde laadpas. Probeer het opnieuw.',
        visual_number_not_unique:
          'We konden deze laadpas door technische problemen niet toevoegen.',
        account_is_nelk_member:
          'Je kunt geen laadpas toevoegen, omdat je account een Nelk Member-abonnement heeft. Je kunt alleen met een bankpas betalen.',
      },
    },
    details: {
      title: '<strong>Betaalmethode</strong>gegevens',
      buttons: {
        delete_payment_method: 'Betaalmethode verwijderen',
      },
      popups: {
        confirm: {
          title: 'Betaalmethode verwijderen',
          line_1: 'Weet je zeker dat je {{payment}} wilt verwijderen?',
          line_2:
            'Let op: je kunt een betaalmethode niet verwijderen als je nog een openstaand saldo hebt.',
        },
        error: {
          title: 'Betaalmethode kan niet worden verwijderd',
          message:
            'Deze betaalmethode kan niet worden verwijderd, omdat er nog een openstaand saldo is. Wacht tot begin volgende maand, wanneer we dit bedrag automatisch incasseren, of voeg een nieuwe betaalmethode toe. Daarna kun je deze betaalmethode verwijderen.',
        },
      },
    },
  },
};
