import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { Routes, type RepairRequestRouteName } from '@/navigation/routes';
import type { RepairsStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { emptySelectedFault, fetchRepairTypesRequest, setRequestRepair } from '@/store/slices/repairSlice';
import { selectIsLoggedIn, selectUserDetails } from '@/store/slices/userSlice';
import { logAbandonEvent } from '@/utils/abandonEvent';

import { previousStep } from './wizardSteps';

export const REPORT_REPAIR_ACTIVITY = 'Report_Repair';

export function useReportRepairScreenLogic() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RepairsStackParamList>>();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const tenantId = useAppSelector(selectUserDetails)?.id;
  const [currentScreen, setCurrentScreen] = useState<RepairRequestRouteName | ''>('');

  // The taxonomy, each time the tenant is signed in.
  useEffect(() => {
    if (isLoggedIn) {
      dispatch(fetchRepairTypesRequest());
    }
  }, [dispatch, isLoggedIn]);

  // A jump by name, not a press: the tab guard does not apply, the choice stays.
  const handleOnPressBackArraow = useCallback(() => {
    const step = previousStep(currentScreen);
    if (step !== null) {
      navigation.navigate(Routes.ReportRepairScreen, { screen: step });
    }
  }, [navigation, currentScreen]);

  // Leaving the wizard from its first step: the abandon event (never waited on
  // for more than a second), the choice cleared, the wizard closed.
  const handleOnPressCross = useCallback(async () => {
    await logAbandonEvent(REPORT_REPAIR_ACTIVITY, tenantId);
    dispatch(setRequestRepair(emptySelectedFault));
    navigation.goBack();
  }, [dispatch, navigation, tenantId]);

  return { currentScreen, setCurrentScreen, handleOnPressBackArraow, handleOnPressCross };
}
