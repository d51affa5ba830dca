/*
 * Provides the Danish text for registration: entering details, confirming the texted code, picking
 * a vehicle and plan, accepting terms and choosing e-mails.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * The terms_txt pieces form one sentence when joined in order: "Jeg accepterer", "Vilkår og
 * betingelser", "og", "Privatlivspolitik". None contains a surrounding space, so the caller must
 * add them. In email_subscription, points 1 and 2 begin in lower case because they continue the
 * title, while point 3 is a sentence of its own.
 */
export const register: TranslationDictionary['register'] = {
  please_enter_your_details: '<strong>Indtast</strong> dine oplysninger',
  please_enter_verification_code:
    '<strong>Indtast bekræftelseskoden</strong>, som du har modtaget via sms',
  resend_code: 'Send bekræftelseskoden igen',
  success: {
    title: 'Velkommen om bord!',
    message: 'Din konto er oprettet',
  },
  user_exists: {
    title: 'Telefonnummeret er allerede i brug',
    message:
      'Ups, dette telefonnummer er allerede registreret. Vil du i stedet logge ind med dette nummer?',
  },
  select_default_vehicle: 'Vælg dit standardkøretøj',
  popups: {
    confirm_plan: {
      title: 'Bekræft venligst',
      nelk_member: "Du har valgt 'Nelk Member'.",
      per_kwh: "Du har valgt 'standardtarif'.",
    },
  },
  terms_txt: {
    i_agree_to_the: 'Jeg accepterer',
    terms_and_cond: 'Vilkår og betingelser',
    and: 'og',
    privacy_policy: 'Privatlivspolitik',
  },
  newsletter: {
    yes: 'Ja, jeg vil gerne modtage Korvanes nyhedsbrev!',
    our_news_letter_include: 'Vores nyhedsbrev indeholder',
    imported_updates: 'Vigtige opdateringer om din køretøjstype, vores netværk og vores tjenester',
    network_upgrades: 'Nyheder, kampagner og arrangementer fra Korvane',
    ev_promotions: 'Kundeundersøgelser',
  },
  email_subscription: {
    title: 'En gang imellem vil vi gerne sende dig en e-mail om:',
    bullet_points: {
      point_1: 'vigtige opdateringer om din køretøjstype og vores netværk',
      point_2: 'produktopdateringer, kampagner, der kan være relevante for dig, og feedback',
      point_3: 'Du kan til enhver tid afmelde dig.',
    },
  },
};
