export { SearchHeader, type SearchHeaderProps } from './SearchHeader';
export { SearchScreen, type SearchScreenProps } from './SearchScreen';
