// Readies the gesture-recognizer platform; the entry point loads it before any other module.
import 'react-native-gesture-handler';
