export { Check, CheckListItem, type CheckListItemProps } from './Check';
export {
  CheckBox,
  CheckBoxListItem,
  type CheckBoxListItemProps,
  type CheckBoxProps,
} from './CheckBox';
export { OptionList, type OptionListItemProps, type OptionListProps } from './OptionList';
export { Switch, type SwitchProps } from './Switch';
