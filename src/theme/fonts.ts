import { Outfit_200ExtraLight } from '@expo-google-fonts/outfit/200ExtraLight';
import { Outfit_300Light } from '@expo-google-fonts/outfit/300Light';
import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { Outfit_800ExtraBold } from '@expo-google-fonts/outfit/800ExtraBold';

// Outfit has no italic cut: the italic faces use the upright files.
export const outfitFonts = {
  'Outfit-ExtraLight': Outfit_200ExtraLight,
  'Outfit-ExtraLightItalic': Outfit_200ExtraLight,
  'Outfit-Light': Outfit_300Light,
  'Outfit-LightItalic': Outfit_300Light,
  'Outfit-Regular': Outfit_400Regular,
  'Outfit-Italic': Outfit_400Regular,
  'Outfit-Medium': Outfit_500Medium,
  'Outfit-MediumItalic': Outfit_500Medium,
  'Outfit-SemiBold': Outfit_600SemiBold,
  'Outfit-SemiBoldItalic': Outfit_600SemiBold,
  'Outfit-Bold': Outfit_700Bold,
  'Outfit-BoldItalic': Outfit_700Bold,
  'Outfit-ExtraBold': Outfit_800ExtraBold,
  'Outfit-ExtraBoldItalic': Outfit_800ExtraBold,
};
