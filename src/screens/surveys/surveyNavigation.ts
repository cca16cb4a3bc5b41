/*
 * Types useNavigation, so survey route names and parameters are compile-checked.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { SurveysStackParamList } from '@/navigation/types';

export type SurveysNavigation = NativeStackNavigationProp<SurveysStackParamList>;
