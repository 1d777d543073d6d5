// The phones' list keeps its content's side padding as it is.
export { LegendList } from '@legendapp/list/react-native';
