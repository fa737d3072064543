// Phones carry the image library in their one bundle.
export { Image as Picture } from 'expo-image';
