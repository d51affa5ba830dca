// Each icon is imported on its own so the bundle carries only the icons the app draws.
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { faInstagram } from '@fortawesome/free-brands-svg-icons/faInstagram';
import { faLinkedinIn } from '@fortawesome/free-brands-svg-icons/faLinkedinIn';
import { faSpotify } from '@fortawesome/free-brands-svg-icons/faSpotify';
import { faSquareFacebook } from '@fortawesome/free-brands-svg-icons/faSquareFacebook';
import { faWhatsapp } from '@fortawesome/free-brands-svg-icons/faWhatsapp';
import { faXTwitter } from '@fortawesome/free-brands-svg-icons/faXTwitter';
import { faYoutube } from '@fortawesome/free-brands-svg-icons/faYoutube';
import { faCreditCard as faRegularCreditCard } from '@fortawesome/free-regular-svg-icons/faCreditCard';
import { faArrowLeft } from '@fortawesome/free-solid-svg-icons/faArrowLeft';
import { faArrowRight } from '@fortawesome/free-solid-svg-icons/faArrowRight';
import { faArrowRightFromBracket } from '@fortawesome/free-solid-svg-icons/faArrowRightFromBracket';
import { faArrowsUpDown } from '@fortawesome/free-solid-svg-icons/faArrowsUpDown';
import { faBatteryFull } from '@fortawesome/free-solid-svg-icons/faBatteryFull';
import { faBell } from '@fortawesome/free-solid-svg-icons/faBell';
import { faBolt } from '@fortawesome/free-solid-svg-icons/faBolt';
import { faBriefcase } from '@fortawesome/free-solid-svg-icons/faBriefcase';
import { faCar } from '@fortawesome/free-solid-svg-icons/faCar';
import { faCarOn } from '@fortawesome/free-solid-svg-icons/faCarOn';
import { faCarSide } from '@fortawesome/free-solid-svg-icons/faCarSide';
import { faChargingStation } from '@fortawesome/free-solid-svg-icons/faChargingStation';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { faChevronUp } from '@fortawesome/free-solid-svg-icons/faChevronUp';
import { faCircleExclamation } from '@fortawesome/free-solid-svg-icons/faCircleExclamation';
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faClockRotateLeft } from '@fortawesome/free-solid-svg-icons/faClockRotateLeft';
import { faCoins } from '@fortawesome/free-solid-svg-icons/faCoins';
import { faCommentDots } from '@fortawesome/free-solid-svg-icons/faCommentDots';
import { faComments } from '@fortawesome/free-solid-svg-icons/faComments';
import { faCreditCard } from '@fortawesome/free-solid-svg-icons/faCreditCard';
import { faDiamondTurnRight } from '@fortawesome/free-solid-svg-icons/faDiamondTurnRight';
import { faEarthEurope } from '@fortawesome/free-solid-svg-icons/faEarthEurope';
import { faEllipsis } from '@fortawesome/free-solid-svg-icons/faEllipsis';
import { faEuroSign } from '@fortawesome/free-solid-svg-icons/faEuroSign';
import { faEye } from '@fortawesome/free-solid-svg-icons/faEye';
import { faEyeSlash } from '@fortawesome/free-solid-svg-icons/faEyeSlash';
import { faFileInvoice } from '@fortawesome/free-solid-svg-icons/faFileInvoice';
import { faFileLines } from '@fortawesome/free-solid-svg-icons/faFileLines';
import { faFilter } from '@fortawesome/free-solid-svg-icons/faFilter';
import { faGaugeHigh } from '@fortawesome/free-solid-svg-icons/faGaugeHigh';
import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { faGraduationCap } from '@fortawesome/free-solid-svg-icons/faGraduationCap';
import { faKey } from '@fortawesome/free-solid-svg-icons/faKey';
import { faKeyboard } from '@fortawesome/free-solid-svg-icons/faKeyboard';
import { faLocationArrow } from '@fortawesome/free-solid-svg-icons/faLocationArrow';
import { faLocationCrosshairs } from '@fortawesome/free-solid-svg-icons/faLocationCrosshairs';
import { faLocationDot } from '@fortawesome/free-solid-svg-icons/faLocationDot';
import { faLocationPin } from '@fortawesome/free-solid-svg-icons/faLocationPin';
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { faMap } from '@fortawesome/free-solid-svg-icons/faMap';
import { faMessage } from '@fortawesome/free-solid-svg-icons/faMessage';
import { faMinus } from '@fortawesome/free-solid-svg-icons/faMinus';
import { faPen } from '@fortawesome/free-solid-svg-icons/faPen';
import { faPhone } from '@fortawesome/free-solid-svg-icons/faPhone';
import { faPlug } from '@fortawesome/free-solid-svg-icons/faPlug';
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { faQuestion } from '@fortawesome/free-solid-svg-icons/faQuestion';
import { faRoadBarrier } from '@fortawesome/free-solid-svg-icons/faRoadBarrier';
import { faSackDollar } from '@fortawesome/free-solid-svg-icons/faSackDollar';
import { faStopwatch } from '@fortawesome/free-solid-svg-icons/faStopwatch';
import { faTrash } from '@fortawesome/free-solid-svg-icons/faTrash';
import { faTrashCan } from '@fortawesome/free-solid-svg-icons/faTrashCan';
import { faUser } from '@fortawesome/free-solid-svg-icons/faUser';
import { faUserShield } from '@fortawesome/free-solid-svg-icons/faUserShield';
import { faWallet } from '@fortawesome/free-solid-svg-icons/faWallet';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';

// Where Font Awesome has the name only in its paid sets, the entry holds the nearest free icon.

export const solidIcons = {
  'arrow-right': faArrowRight,
  'arrow-right-from-bracket': faArrowRightFromBracket,
  'arrow-up-arrow-down': faArrowsUpDown, // paid icon: nearest free is fas "arrows-up-down"
  'battery-bolt': faBatteryFull, // paid icon: nearest free is fas "battery-full"
  bell: faBell,
  bolt: faBolt,
  briefcase: faBriefcase,
  'car-bolt': faCarOn, // paid icon: nearest free is fas "car-on"
  'car-side-bolt': faCarSide, // paid icon: nearest free is fas "car-side"
  'charging-station': faChargingStation,
  check: faCheck,
  'chevron-down': faChevronDown,
  'chevron-left': faChevronLeft,
  'chevron-right': faChevronRight,
  'chevron-up': faChevronUp,
  'circle-euro': faEuroSign, // paid icon: nearest free is fas "euro-sign"
  'circle-exclamation': faCircleExclamation,
  'circle-info': faCircleInfo,
  'clock-rotate-left': faClockRotateLeft,
  close: faXmark,
  coins: faCoins,
  'credit-card': faCreditCard,
  'credit-card-blank': faRegularCreditCard, // paid icon: nearest free is far "credit-card"
  'diamond-turn-right': faDiamondTurnRight,
  'earth-europe': faEarthEurope,
  ellipsis: faEllipsis,
  eye: faEye,
  'eye-slash': faEyeSlash,
  'file-invoice': faFileInvoice,
  'file-lines': faFileLines,
  filter: faFilter,
  'gauge-max': faGaugeHigh, // paid icon: nearest free is fas "gauge-high"
  gear: faGear,
  'graduation-cap': faGraduationCap,
  'input-numeric': faKeyboard, // paid icon: nearest free is fas "keyboard"
  key: faKey,
  'location-arrow': faLocationArrow,
  'location-crosshairs': faLocationCrosshairs,
  'location-dot': faLocationDot,
  'location-pin': faLocationPin,
  'magnifying-glass': faMagnifyingGlass,
  map: faMap,
  'message-lines': faMessage, // paid icon: nearest free is fas "message"
  'message-pen': faCommentDots, // paid icon: nearest free is fas "comment-dots"
  'messages-question': faComments, // paid icon: nearest free is fas "comments"
  minus: faMinus,
  pen: faPen,
  phone: faPhone,
  plug: faPlug,
  plus: faPlus,
  question: faQuestion,
  'sack-dollar': faSackDollar,
  search: faMagnifyingGlass,
  'steering-wheel': faCar, // paid icon: nearest free is fas "car"
  stopwatch: faStopwatch,
  'traffic-cone': faRoadBarrier, // paid icon: nearest free is fas "road-barrier"
  trash: faTrash,
  'trash-can': faTrashCan,
  user: faUser,
  'user-shield': faUserShield,
  wallet: faWallet,
  xmark: faXmark,
  'xmark-large': faXmark, // paid icon: nearest free is fas "xmark"
} as const satisfies Record<string, IconDefinition>;

export const regularIcons = {
  'arrow-left': faArrowLeft, // paid icon: nearest free is fas "arrow-left"
  plus: faPlus, // paid icon: nearest free is fas "plus"
} as const satisfies Record<string, IconDefinition>;

export const brandIcons = {
  'facebook-square': faSquareFacebook,
  instagram: faInstagram,
  'linkedin-in': faLinkedinIn,
  spotify: faSpotify,
  whatsapp: faWhatsapp,
  'x-twitter': faXTwitter,
  youtube: faYoutube,
} as const satisfies Record<string, IconDefinition>;

export const iconSets = { fas: solidIcons, far: regularIcons, fab: brandIcons } as const;

export type SolidIconName = keyof typeof solidIcons;
export type RegularIconName = keyof typeof regularIcons;
export type BrandIconName = keyof typeof brandIcons;

/** A bare name is looked up in the solid set; a pair names its set. */
export type IconName =
  | SolidIconName
  | readonly ['fas', SolidIconName]
  | readonly ['far', RegularIconName]
  | readonly ['fab', BrandIconName];
