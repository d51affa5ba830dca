/*
 * Holds the French wording for signing up, from personal details and SMS verification to plan
 * confirmation, consent texts and the welcome message.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * terms_txt is one sentence cut into pieces so the two document names can be separate elements:
 * "J’accepte les" + "Conditions générales" + "et la" + "Politique de confidentialité". The
 * articles agree with the names that follow, so changing a name may require changing the piece
 * before it; the pieces also have no spaces at their ends. The confirm_plan strings use double
 * quotes because their text contains straight single quotes.
 */
export const register: TranslationDictionary['register'] = {
  please_enter_your_details: '<strong>Veuillez saisir</strong> vos informations',
  please_enter_verification_code:
    '<strong>Veuillez saisir le code de vérification</strong> reçu par SMS',
  resend_code: 'Renvoyer le code de vérification',
  success: {
    title: 'Bienvenue à bord !',
    message: 'Votre compte a été créé',
  },
  user_exists: {
    title: 'Numéro de téléphone déjà utilisé',
    message:
      'Oups, ce numéro de téléphone est déjà enregistré. Voulez-vous plutôt vous connecter avec ce numéro ?',
  },
  select_default_vehicle: 'Choisissez votre véhicule par défaut',
  popups: {
    confirm_plan: {
      title: 'Veuillez confirmer',
      nelk_member: "Vous avez choisi 'Nelk Member'.",
      per_kwh: "Vous avez choisi 'tarif standard'.",
    },
  },
  terms_txt: {
    i_agree_to_the: 'J’accepte les',
    terms_and_cond: 'Conditions générales',
    and: 'et la',
    privacy_policy: 'Politique de confidentialité',
  },
  newsletter: {
    yes: 'Oui, je souhaite recevoir la newsletter Korvane !',
    our_news_letter_include: 'Notre newsletter contient',
    imported_updates:
      'Des informations importantes sur votre type de véhicule, notre réseau et nos services',
    network_upgrades: 'Des actualités, promotions et événements Korvane',
    ev_promotions: 'Des enquêtes clients',
  },
  email_subscription: {
    title: 'De temps en temps, nous aimerions vous envoyer un e-mail concernant :',
    bullet_points: {
      point_1: 'des informations importantes sur votre type de véhicule et notre réseau',
      point_2:
        'des nouveautés produit, des promotions susceptibles de vous intéresser et des demandes d’avis',
      point_3: 'Vous pouvez vous désabonner à tout moment.',
    },
  },
};
