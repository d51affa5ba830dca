import type { TranslationDictionary } from '#/i18n/types';

export const tooltips: TranslationDictionary['tooltips'] = {
  charging: 'Tik hier om te starten met laden',
  my_profile: 'Tik hier om te zien wat de volgende stap is bij het instellen van je account',
  my_vehicle: 'Tik hier om alles over je voertuig te leren',
  my_vehicle_autocharge: 'Tik hier om te zien hoe je je Autocharge-activering afrondt',
  route_planner: 'Tik hier om EV-ritten met aanbevolen laadstops te plannen',
};
