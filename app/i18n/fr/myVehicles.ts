/*
 * Holds the French wording for the vehicle list, a vehicle's details and the dialogs around number
 * plates and deletion.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Deletion texts sit in two places: popups.confirm_delete asks for confirmation and needs
 * {{vehicleName}}, while details.popups.active_subscription explains a refusal because of running
 * subscriptions. no_parent_vehicle covers a sub-account whose main account has no vehicle, which
 * is why it doesn't invite the user to add one.
 */
export const myVehicles: TranslationDictionary['my_vehicles'] = {
  title: 'Mes véhicules',
  default_car: 'Véhicule par défaut',
  no_parent_vehicle:
    'Aucun véhicule disponible dans le compte principal. Seul l’utilisateur du compte principal peut ajouter un véhicule.',
  buttons: {
    add_vehicle: 'Ajouter un véhicule',
    charge_info: 'Infos recharge',
    settings: 'Paramètres',
  },
  details: {
    buttons: {
      delete_vehicle: 'Supprimer le véhicule',
    },
    options: {
      autocharge: 'Autocharge',
      number_plate: 'Numéro d’immatriculation',
      price_plan: 'Formule tarifaire',
      your_range: 'Autonomie personnelle',
    },
    popups: {
      active_subscription: {
        title: 'Oups',
        message: 'Le véhicule ne peut pas être supprimé tant qu’il a des abonnements en cours.',
      },
    },
  },
  modals: {
    licno: {
      title: 'Veuillez saisir le numéro d’immatriculation',
      message: 'Vous devez saisir un numéro d’immatriculation pour pouvoir activer Autocharge.',
    },
  },
  popups: {
    confirm_delete: {
      title: 'Veuillez confirmer',
      message: 'Voulez-vous supprimer {{vehicleName}} ?',
    },
  },
};
