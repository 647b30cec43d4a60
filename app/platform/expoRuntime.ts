// Expo's runtime on the phone: the core of its native modules, its error handling, its loader.
import 'expo';
