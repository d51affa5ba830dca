/*
 * Provides the French hint texts that tell the user what a tap will do.
 */
import type { TranslationDictionary } from '#/i18n/types';

/**
 * Every hint opens with "Touchez ici pour", so a new one should follow that pattern;
 * my_vehicle_autocharge is the variant about completing an activation.
 */
export const tooltips: TranslationDictionary['tooltips'] = {
  charging: 'Touchez ici pour démarrer la recharge',
  my_profile: 'Touchez ici pour voir la prochaine étape de la configuration de votre compte',
  my_vehicle: 'Touchez ici pour tout savoir sur votre véhicule',
  my_vehicle_autocharge: 'Touchez ici pour voir comment terminer l’activation d’Autocharge',
  route_planner:
    'Touchez ici pour planifier des trajets en véhicule électrique avec des arrêts de recharge recommandés',
};
