/*
 * Holds the Dutch registration texts, from entering details and the verification code to choosing
 * a vehicle and plan, accepting the terms and signing up for mail. A number that is already
 * registered gets its own message, which offers to log in instead.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The terms_txt parts form one sentence around two separate document names: "Ik ga akkoord met
 * de", "Algemene voorwaarden", "en", "Privacyverklaring". They carry no outer spaces, so whatever
 * joins them must add these. In email_subscription, the first two points continue the title after
 * its colon and start in lower case, while the third is a sentence of its own.
 */
export const register: TranslationDictionary['register'] = {
  please_enter_your_details: '<strong>Voer</strong> je gegevens in',
  please_enter_verification_code:
    '<strong>Voer de verificatiecode in</strong> die je per sms hebt ontvangen',
  resend_code: 'Verificatiecode opnieuw versturen',
  success: {
    title: 'Welkom aan boord!',
    message: 'Je account is aangemaakt',
  },
  user_exists: {
    title: 'Telefoonnummer al in gebruik',
    message:
      'Oeps, dit telefoonnummer is al geregistreerd. Wil je in plaats daarvan inloggen met dit nummer?',
  },
  select_default_vehicle: 'Kies je standaardvoertuig',
  popups: {
    confirm_plan: {
      title: 'Bevestig',
      nelk_member: "Je hebt 'Nelk Member' gekozen.",
      per_kwh: "Je hebt 'standaardtarief' gekozen.",
    },
  },
  terms_txt: {
    i_agree_to_the: 'Ik ga akkoord met de',
    terms_and_cond: 'Algemene voorwaarden',
    and: 'en',
    privacy_policy: 'Privacyverklaring',
  },
  newsletter: {
    yes: 'Ja, ik ontvang graag de nieuwsbrief van Korvane!',
    our_news_letter_include: 'Onze nieuwsbrief bevat',
    imported_updates: 'Belangrijke updates over je type voertuig, ons netwerk en onze diensten',
    network_upgrades: 'Nieuws, acties en evenementen van Korvane',
    ev_promotions: 'Klantonderzoeken',
  },
  email_subscription: {
    title: 'Af en toe sturen we je graag een e-mail over:',
    bullet_points: {
      point_1: 'belangrijke updates over je type voertuig en ons netwerk',
      point_2: 'productupdates, acties die voor jou interessant kunnen zijn en feedback',
      point_3: 'Je kunt je hiervoor op elk moment afmelden.',
    },
  },
};
