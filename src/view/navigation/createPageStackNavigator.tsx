// Phones keep the platform's own stack, with its gestures and transitions. (A .tsx file, as its
// browser twin is: the bundler takes a platform file only beside a plain one of its own kind.)
export { createNativeStackNavigator as createPageStackNavigator } from '@react-navigation/native-stack';
