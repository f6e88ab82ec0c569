// What the slider library takes of react-native, for the web build (see vite.config.mts).
export { Animated, Image, Platform, StyleSheet, Text, View } from 'react-native-web';
