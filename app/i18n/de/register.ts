/*
 * Holds the German texts for creating an account: entering details, confirming the SMS code,
 * choosing a default vehicle and plan, accepting the terms and opting in to mail. An already
 * registered phone number has its own text, which offers login with that number in place of an
 * error alone. The success texts close the process.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The four terms_txt pieces form one sentence when joined in the order written: "Ich akzeptiere
 * die Allgemeinen Geschäftsbedingungen und die Datenschutzerklärung". That is why the second piece
 * reads Allgemeinen, with the ending German needs after "die", while the standalone menu label
 * reads Allgemeine. Keeping the pieces apart lets the two document names be links. They contain no
 * spaces at their ends, so the joining code has to add them. In email_subscription, points 1 and 2
 * complete the title that ends in a colon, whereas point 3 is a sentence of its own.
 */
export const register: TranslationDictionary['register'] = {
  please_enter_your_details: '<strong>Bitte gib</strong> deine Daten ein',
  please_enter_verification_code:
    '<strong>Bitte gib den Bestätigungscode ein</strong>, den du per SMS erhalten hast',
  resend_code: 'Bestätigungscode erneut senden',
  success: {
    title: 'Willkommen an Bord!',
    message: 'Dein Konto wurde erstellt',
  },
  user_exists: {
    title: 'Telefonnummer bereits vergeben',
    message:
      'Hoppla, diese Telefonnummer ist bereits registriert. Möchtest du dich stattdessen mit dieser Nummer anmelden?',
  },
  select_default_vehicle: 'Wähle dein Standardfahrzeug',
  popups: {
    confirm_plan: {
      title: 'Bitte bestätigen',
      nelk_member: "Du hast 'Nelk Member' gewählt.",
      per_kwh: "Du hast 'Standardtarif' gewählt.",
    },
  },
  terms_txt: {
    i_agree_to_the: 'Ich akzeptiere die',
    terms_and_cond: 'Allgemeinen Geschäftsbedingungen',
    and: 'und die',
    privacy_policy: 'Datenschutzerklärung',
  },
  newsletter: {
    yes: 'Ja, ich möchte den Korvane-Newsletter erhalten!',
    our_news_letter_include: 'Unser Newsletter enthält',
    imported_updates:
      'Wichtige Neuigkeiten zu deinem Fahrzeugtyp, unserem Netz und unseren Services',
    network_upgrades: 'Neuigkeiten, Aktionen und Events von Korvane',
    ev_promotions: 'Kundenumfragen',
  },
  email_subscription: {
    title: 'Ab und zu möchten wir dir eine E-Mail schicken über:',
    bullet_points: {
      point_1: 'wichtige Neuigkeiten zu deinem Fahrzeugtyp und unserem Netz',
      point_2: 'Produktneuheiten, Aktionen, die für dich interessant sein könnten, und Feedback',
      point_3: 'Du kannst dich jederzeit davon abmelden.',
    },
  },
};
