import { vehicleTips } from '#/i18n/en/vehicleTips';

import { type VehicleNote } from './records';

// Each catalogue type's charging tips are one group of the app's "vehicle_tips" texts; the notes
// carry the keys, which the app looks up in the user's language. A type without a group has none.

type TipGroup = Exclude<keyof typeof vehicleTips, 'screen'>;

const TIP_GROUP_BY_TYPE: Readonly<Record<number, TipGroup>> = {
  42: 'audi_e_tron_55_quattro',
  43: 'audi_e_tron_55_quattro',
  44: 'bmw_i3',
  45: 'ford_etransit',
  58: 'polestar_2',
  59: 'tesla_model_3_long_range',
  63: 'nissan_leaf',
  64: 'nissan_leaf',
  65: 'hyundai_ioniq',
  66: 'nissan_e_nv200_evalia',
  71: 'MINI_Electric',
  73: 'porsche_taycan',
  81: 'renault_zoe_ccs',
  82: 'renault_zoe_ccs',
  91: 'jaguar_i_pace',
  92: 'kia_e_niro',
  93: 'two_chargeports',
  101: 'mercedes_eqc',
  111: 'kia_e_soul',
  112: 'volkswagen_e_golf_35_8kwh',
};

const TIP_TITLE = /^tip_(\d+)_title$/;

/** The notes of a type, in the order of the tips' numbers, with ids unique across types. */
export const vehicleNotesOf = (typeId: number): VehicleNote[] => {
  const group = TIP_GROUP_BY_TYPE[typeId];
  if (!group) return [];
  const tips: Record<string, string> = vehicleTips[group];
  return Object.keys(tips)
    .flatMap((key) => {
      const number = TIP_TITLE.exec(key)?.[1];
      return number && `tip_${number}_message` in tips ? [Number(number)] : [];
    })
    .sort((a, b) => a - b)
    .map((number) => ({
      id: typeId * 100 + number,
      title: `vehicle_tips.${group}.tip_${number}_title`,
      description: `vehicle_tips.${group}.tip_${number}_message`,
    }));
};
