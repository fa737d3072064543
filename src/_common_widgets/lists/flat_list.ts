// Phones carry every list in their one bundle.
export { FlatList } from 'react-native';
