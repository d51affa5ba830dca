/*
 * Gathers the French wording for account settings: personal details, language and units,
 * notifications, company invoicing data, additional users and payment methods. The options group
 * holds the menu labels, and sibling groups hold the texts of the matching edit screens, so one
 * subject often appears twice, once as a plain label and once as a title with <strong> markup.
 * Everything is a constant nested object with no logic. Placeholders such as {{payment}} and line
 * breaks written as \n remain in the strings for the code that displays them.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * In payment_methods.choose_payment_method, the country labels and the notice texts use the same
 * seven keys, so one country key finds both: germany gives 'SOFORT ou carte de crédit' and a
 * notice quoting 0,20 € for SOFORT or 0,02 € for cards. Adding a country means adding both
 * entries. The verification amounts are written into the sentences, so a changed amount must be
 * edited in each notice. Names under edit_language stay in their own language ('Deutsch',
 * 'Nederlands') so that speakers can recognise them; don't translate them into French.
 */
export const mySettings: TranslationDictionary['my_settings'] = {
  options: {
    name: 'Nom',
    phone: 'Téléphone',
    email: 'E-mail',
    home_address: 'Adresse personnelle',
    company_invoicing_details: 'Coordonnées de facturation de l’entreprise',
    language: 'Langue',
    users: 'Utilisateurs',
    units: 'Unités',
    password_settings: 'Modifier le mot de passe',
    delete_account: 'Supprimer le compte',
    newsletter_subscription: 'Abonnement à la newsletter',
  },
  edit_name: {
    name: '<strong>Nom</strong>',
  },
  edit_email: {
    what_is_your_email: '<strong>Quelle est votre</strong> adresse e-mail ?',
  },
  home_address: {
    title: '<strong>Adresse</strong> personnelle',
  },
  password_settings: {
    title: '<strong>Modifier</strong> le mot de passe',
    text: 'Voulez-vous modifier votre mot de passe ?',
  },
  edit_language: {
    language: 'Langue',
    danish: 'Dansk',
    dutch: 'Nederlands',
    english: 'English',
    french: 'Français',
    german: 'Deutsch',
  },
  edit_units: {
    units: 'Unités',
    kilometers: 'Kilomètres',
    miles: 'Miles',
  },
  edit_default_map: {
    title: 'Application de navigation par défaut',
    apple: 'Plans',
    google: 'Google Maps',
    waze: 'Waze',
  },
  email_and_notification_settings: {
    yes: 'Oui, je souhaite recevoir ces e-mails',
    no: 'Ne m’envoyez pas ces e-mails',
  },
  notifications: {
    label: 'Notifications',
    configure: {
      title: '<strong>Notifications</strong>',
      payment_method_requirement: {
        message:
          '<strong>Vous y êtes presque !</strong>\nPour recevoir des notifications, ajoutez votre carte de recharge et utilisez-la pour démarrer la recharge. Ou ajoutez votre compte bancaire et démarrez la recharge avec l’application. Nous pourrons ainsi associer vos sessions de recharge à votre téléphone.',
        button: 'Ajouter un moyen de paiement',
      },
      notification_permission: {
        message:
          'Pour recevoir les notifications de recharge, autorisez les notifications dans les réglages de votre appareil.',
        button: 'Activer les notifications',
      },
    },
  },
  company_details: {
    title: '<strong>Informations</strong> sur l’entreprise',
    active_for_invoicing: 'Utilisées pour la facturation',
    subtitle:
      'Une fois ce formulaire rempli, ces informations figureront sur vos prochaines factures.',
    company_addresss: '<strong>Adresse</strong> de l’entreprise',
    delete_company_details: 'Supprimer les informations de l’entreprise',
    delete_modal: {
      title: 'Confirmation',
      text: 'Si vous supprimez ces informations d’entreprise, nous utiliserons votre adresse personnelle pour vos prochaines factures.',
    },
  },
  users: {
    title: 'Utilisateurs',
    buttons: {
      add_user: 'Ajouter un utilisateur',
      delete_user: 'Supprimer l’utilisateur',
    },
    status: {
      active: 'Actif',
      inactive: 'Inactif',
      deleted: 'Supprimé',
      closed: 'Fermé',
    },
    add_user: {
      title: '<strong>Ajouter</strong> un utilisateur',
      errors: {
        number_exists: 'Oups, ce numéro de téléphone est déjà enregistré.',
      },
    },
    edit_user: {
      title: 'Modifier l’utilisateur',
    },
    popups: {
      confirm_delete: {
        title: 'Veuillez confirmer',
        message: 'Voulez-vous vraiment supprimer cet utilisateur ?',
      },
    },
  },
  payment_methods: {
    title: '<strong>Moyens</strong> de paiement',
    default_payment_method: 'Moyen de paiement par défaut',
    set_as_default: 'Définir comme moyen de paiement par défaut',
    charge_card_adjusted_price:
      'Attention : le fournisseur de votre carte de recharge peut appliquer un prix différent.',
    buttons: {
      add_payment_method: 'Ajouter un moyen de paiement',
    },
    choose_payment_method: {
      title: '<strong>Choisissez</strong> votre moyen de paiement',
      ev_charge_card: 'Carte de recharge',
      netherlands: 'iDEAL ou carte de crédit',
      belgium: 'Bancontact ou carte de crédit',
      germany: 'SOFORT ou carte de crédit',
      uk: 'BACS ou carte de crédit',
      france: 'Carte de crédit',
      switzerland: 'Carte de crédit',
      denmark: 'Carte de crédit',
      notice: {
        netherlands:
          '* Si vous utilisez iDEAL ou une carte de crédit, nous effectuerons un paiement de vérification de 2 centimes pour valider votre moyen de paiement.',
        belgium:
          '* Si vous utilisez Bancontact ou une carte de crédit, nous effectuerons un paiement de vérification de 2 centimes pour valider votre moyen de paiement.',
        germany:
          '* Si vous utilisez SOFORT ou une carte de crédit, nous effectuerons un paiement de vérification pour valider votre moyen de paiement (0,20 € pour SOFORT ou 0,02 € pour les cartes de crédit).',
        uk: '* Si vous utilisez BACS ou une carte de crédit, nous effectuerons un paiement de vérification de 2 pence pour valider votre moyen de paiement.',
        france:
          '* Nous effectuerons un paiement de vérification de 2 centimes pour valider votre moyen de paiement.',
        switzerland:
          '* Nous effectuerons un paiement de vérification de 2 centimes pour valider votre moyen de paiement.',
        denmark:
          '* Nous effectuerons un paiement de vérification de 2 centimes pour valider votre moyen de paiement.',
      },
      popups: {
        charge_card: {
          title: 'Oups',
          message:
            'Vous ne pouvez pas ajouter de carte de recharge si vous avez un abonnement pour au moins un véhicule.',
        },
      },
    },
    scan_card: {
      manually: {
        title: '<strong>Saisissez le numéro de votre carte de recharge</strong>',
        ev_charge_cards_we_support: 'Plus d’informations',
        placeholders: {
          ev_card_number: 'NL-ABC-00000-0',
        },
      },
    },
    add: {
      please_confirm_your_home_address:
        '<strong>Veuillez confirmer votre adresse personnelle</strong> pour la facturation',
      add_your_home_address_for_invoicing: 'Ajoutez votre adresse personnelle pour la facturation',
      errors: {
        card_is_invalid:
          'La carte de recharge n’est pas valide. Essayez un autre moyen de paiement ou contactez le fournisseur de votre carte.',
        card_already_registered:
          'Cette carte de recharge est déjà associée à un compte. Essayez un autre moyen de paiement.',
        visual_number_is_not_valid:
          'Le numéro saisi ne correspond à aucune carte de recharge prise en charge. Veuillez réessayer.',
        visual_number_not_unique:
          'Nous n’avons pas pu ajouter cette carte de recharge en raison de problèmes techniques.',
        account_is_nelk_member:
          'Vous ne pouvez pas ajouter de carte de recharge, car votre compte dispose d’un abonnement Nelk Member. Vous ne pouvez payer que par carte bancaire.',
      },
    },
    details: {
      title: '<strong>Détails</strong> du moyen de paiement',
      buttons: {
        delete_payment_method: 'Supprimer le moyen de paiement',
      },
      popups: {
        confirm: {
          title: 'Supprimer le moyen de paiement',
          line_1: 'Voulez-vous vraiment supprimer {{payment}} ?',
          line_2:
            'Attention : vous ne pouvez pas supprimer un moyen de paiement si vous avez un solde impayé.',
        },
        error: {
          title: 'Impossible de supprimer le moyen de paiement',
          message:
            'Ce moyen de paiement ne peut pas être supprimé, car il reste un solde impayé. Attendez le début du mois prochain, lorsque nous prélèverons automatiquement ce montant, ou ajoutez un nouveau moyen de paiement. Vous pourrez ensuite supprimer ce moyen de paiement.',
        },
      },
    },
  },
};
