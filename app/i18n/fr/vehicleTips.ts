/*
 * Holds French charging advice grouped by vehicle, plus the heading of the screen that shows it.
 * Apart from the screen entry, each top-level key stands for a vehicle, a vehicle with a certain
 * adapter, or a charge-port layout, and its value is a flat set of numbered title and message
 * pairs. The data contains no logic: a pair is tied together only by its shared number, as
 * tip_2_title is with tip_2_message. Most of the advice concerns a connector that stays locked
 * after a session, while the rest covers adapters, choosing the right port, and warming the
 * battery before arrival.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Entries hold between one and three tips, so the presence of tip_2 or tip_3 can't be assumed. A
 * title of "Ou" makes its message an alternative to the tip before it, so the order matters: in
 * hyundai_ioniq, tip 2 is another way to do tip 1, while tip 3 starts a new subject. Moving an
 * "Ou" tip to first place would leave it without meaning. The adapter entries also depend on order
 * inside the sentence: the adapter goes onto the station's connector first, then into the car.
 * Variants of one model, such as the two e-Golf keys, repeat their text and must be edited
 * separately.
 */
export const vehicleTips: TranslationDictionary['vehicle_tips'] = {
  screen: {
    title: '<strong>Conseils</strong> de recharge',
  },
  MINI_Electric: {
    tip_1_title: 'Déverrouiller le connecteur',
    tip_1_message:
      'Si le connecteur reste verrouillé après votre session, déverrouillez votre MINI avec la clé et retirez le connecteur.',
  },
  audi_e_tron_55_quattro: {
    tip_1_title: 'Déverrouiller le connecteur',
    tip_1_message:
      'Déverrouillez votre Audi avec la clé pour libérer le connecteur après votre session.',
    tip_2_title: 'Ou',
    tip_2_message:
      'Appuyez sur le bouton de déverrouillage à côté de la prise de recharge, puis retirez le connecteur.',
    tip_3_title: 'Préchauffez la batterie',
    tip_3_message:
      'Définissez la station Korvane comme destination dans la navigation de la voiture : la batterie sera préchauffée et rechargera plus vite à votre arrivée.',
  },
  bmw_i3: {
    tip_1_title: 'Déverrouiller le connecteur',
    tip_1_message:
      'Déverrouillez votre BMW i3 avec la clé pour libérer le connecteur, puis retirez-le de la prise de recharge.',
  },
  ford_etransit: {
    tip_1_title: 'Déverrouiller le connecteur',
    tip_1_message:
      'Déverrouillez votre E-Transit avec la clé pour libérer le connecteur après votre session.',
  },
  hyundai_ioniq: {
    tip_1_title: 'Déverrouiller le connecteur',
    tip_1_message:
      'Déverrouillez votre IONIQ avec la clé pour libérer le connecteur après votre session.',
    tip_2_title: 'Ou',
    tip_2_message:
      'Appuyez deux fois sur le bouton de déverrouillage de la clé, puis retirez le connecteur dans les secondes qui suivent.',
    tip_3_title: 'Vérifiez le réglage du verrouillage du connecteur',
    tip_3_message:
      'Si le connecteur reste verrouillé, réglez le verrouillage du connecteur de recharge dans les paramètres du véhicule pour qu’il se déverrouille après la recharge.',
  },
  jaguar_i_pace: {
    tip_1_title: 'Déverrouiller le connecteur',
    tip_1_message:
      'Déverrouillez votre I-PACE avec la clé pour libérer le connecteur après votre session.',
    tip_2_title: 'Ou',
    tip_2_message:
      'Verrouillez puis déverrouillez à nouveau votre véhicule, et retirez le connecteur dans les secondes qui suivent.',
  },
  kia_e_niro: {
    tip_1_title: 'Déverrouiller le connecteur',
    tip_1_message:
      'Déverrouillez votre e-Niro avec la clé pour libérer le connecteur après votre session.',
    tip_2_title: 'Ou',
    tip_2_message:
      'Appuyez deux fois sur le bouton de déverrouillage de la clé, puis retirez le connecteur dans les secondes qui suivent.',
  },
  kia_e_soul: {
    tip_1_title: 'Déverrouiller le connecteur',
    tip_1_message:
      'Déverrouillez votre e-Soul avec la clé pour libérer le connecteur après votre session.',
    tip_2_title: 'Ou',
    tip_2_message:
      'Appuyez deux fois sur le bouton de déverrouillage de la clé, puis retirez le connecteur dans les secondes qui suivent.',
  },
  mercedes_eqc: {
    tip_1_title: 'Déverrouiller le connecteur',
    tip_1_message:
      'Déverrouillez votre EQC avec la clé pour libérer le connecteur après votre session.',
    tip_2_title: 'Ou',
    tip_2_message:
      'Déverrouillez votre véhicule dans l’application Mercedes me, puis retirez le connecteur.',
  },
  nissan_e_nv200_evalia: {
    tip_1_title: 'Déverrouiller le connecteur',
    tip_1_message:
      'Déverrouillez votre e-NV200 avec la clé pour libérer le connecteur de la prise CHAdeMO.',
  },
  nissan_leaf: {
    tip_1_title: 'Déverrouiller le connecteur',
    tip_1_message:
      'Déverrouillez votre Leaf avec la clé pour libérer le connecteur, puis retirez-le de la prise de recharge.',
  },
  opel_ampera_e: {
    tip_1_title: 'Déverrouiller le connecteur',
    tip_1_message:
      'Déverrouillez votre Ampera-e avec la clé pour libérer le connecteur après votre session.',
  },
  polestar_2: {
    tip_1_title: 'Déverrouiller le connecteur',
    tip_1_message:
      'Arrêtez votre session, puis déverrouillez votre Polestar 2 pour libérer le connecteur.',
  },
  porsche_taycan: {
    tip_1_title: 'Déverrouiller le connecteur',
    tip_1_message:
      'Déverrouillez votre Taycan avec la clé pour libérer le connecteur après votre session.',
  },
  renault_zoe_ccs: {
    tip_1_title: 'Déverrouiller le connecteur',
    tip_1_message:
      'Déverrouillez votre ZOE avec la carte mains libres pour libérer le connecteur après votre session.',
  },
  seat_miielectric: {
    tip_1_title: 'Déverrouiller le connecteur',
    tip_1_message:
      'Déverrouillez votre Mii electric avec la clé pour libérer le connecteur après votre session.',
    tip_2_title: 'Ou',
    tip_2_message:
      'Verrouillez puis déverrouillez à nouveau votre véhicule, et retirez le connecteur dans les secondes qui suivent.',
  },
  skoda_citigoeiv: {
    tip_1_title: 'Déverrouiller le connecteur',
    tip_1_message:
      'Déverrouillez votre CITIGOe iV avec la clé pour libérer le connecteur après votre session.',
    tip_2_title: 'Ou',
    tip_2_message:
      'Verrouillez puis déverrouillez à nouveau votre véhicule, et retirez le connecteur dans les secondes qui suivent.',
  },
  tesla_model_3_long_range: {
    tip_1_title: 'Déverrouiller le connecteur',
    tip_1_message:
      'Déverrouillez votre Model 3 avec la clé sur votre téléphone ou la carte-clé, puis retirez le connecteur.',
    tip_2_title: 'Ou',
    tip_2_message:
      'Touchez l’icône de recharge sur l’écran tactile et choisissez de déverrouiller le port de recharge.',
  },
  tesla_models_ccsadapter: {
    tip_1_title: 'Utilisez votre adaptateur CCS',
    tip_1_message:
      'Fixez d’abord votre adaptateur CCS au connecteur CCS de la borne, puis branchez-le sur votre Model S.',
  },
  tesla_models_chademo_adapter: {
    tip_1_title: 'Utilisez votre adaptateur CHAdeMO',
    tip_1_message:
      'Fixez d’abord votre adaptateur CHAdeMO au connecteur CHAdeMO de la borne, puis branchez-le sur votre Model S.',
  },
  tesla_modelx_ccsadapter: {
    tip_1_title: 'Utilisez votre adaptateur CCS',
    tip_1_message:
      'Fixez d’abord votre adaptateur CCS au connecteur CCS de la borne, puis branchez-le sur votre Model X.',
  },
  tesla_modelx_chademo_adapter: {
    tip_1_title: 'Utilisez votre adaptateur CHAdeMO',
    tip_1_message:
      'Fixez d’abord votre adaptateur CHAdeMO au connecteur CHAdeMO de la borne, puis branchez-le sur votre Model X.',
  },
  two_chargeports: {
    tip_1_title: 'Utilisez la bonne prise de recharge',
    tip_1_message:
      'Votre véhicule possède deux prises de recharge. Utilisez la prise de recharge rapide qui correspond au connecteur choisi sur la borne.',
  },
  volkswagen_e_golf_24_2kwh: {
    tip_1_title: 'Déverrouiller le connecteur',
    tip_1_message:
      'Déverrouillez votre e-Golf avec la clé pour libérer le connecteur après votre session.',
  },
  volkswagen_e_golf_35_8kwh: {
    tip_1_title: 'Déverrouiller le connecteur',
    tip_1_message:
      'Déverrouillez votre e-Golf avec la clé pour libérer le connecteur après votre session.',
  },
  volkswagen_e_up_18_7kwh: {
    tip_1_title: 'Déverrouiller le connecteur',
    tip_1_message:
      'Déverrouillez votre e-up! avec la clé pour libérer le connecteur après votre session.',
  },
  volkswagen_e_up_2020_36_8kwh: {
    tip_1_title: 'Déverrouiller le connecteur',
    tip_1_message:
      'Déverrouillez votre e-up! avec la clé pour libérer le connecteur après votre session.',
    tip_2_title: 'Ou',
    tip_2_message:
      'Verrouillez puis déverrouillez à nouveau votre véhicule, et retirez le connecteur dans les secondes qui suivent.',
  },
  volvo_xc40_echarge: {
    tip_1_title: 'Déverrouiller le connecteur',
    tip_1_message:
      'Déverrouillez votre XC40 avec la clé ou l’application Volvo Cars pour libérer le connecteur après votre session.',
  },
};
