import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AsbLocation, AsbReport, AsbSubmission, AsbType, AsbTypesReply, SelectedBehaviour } from '@/types/asb';

export type AntiSocialBehaviourState = {
  // The types or the reports are loading, or a report is being submitted.
  antiSocialBehaviourLoading: boolean;
  selectedBehaviour: SelectedBehaviour;
  antiSocialBehaviourTypes: AsbType[];
  antiSocialBehaviourLocations: AsbLocation[];
  // Newest first, as the workflow sends them.
  antiSocialBehaviourReports: AsbReport[];
  // The reports held are the server's answer: only then may an empty list say so.
  antiSocialBehaviourReportsLoaded: boolean;
  // The details step shows its full-screen map; the wizard hides its tab bar meanwhile.
  isMapVisibleInDetailsTab: boolean;
  // Outcome of the last submission: absent until one arrives, and again once noted.
  submittedASB?: boolean;
};

export const emptySelectedBehaviour: SelectedBehaviour = {
  category: { _id: '', name: '' },
  issue: { _id: '', name: '' },
};

const initialState: AntiSocialBehaviourState = {
  antiSocialBehaviourLoading: false,
  selectedBehaviour: emptySelectedBehaviour,
  antiSocialBehaviourTypes: [],
  antiSocialBehaviourLocations: [],
  antiSocialBehaviourReports: [],
  antiSocialBehaviourReportsLoaded: false,
  isMapVisibleInDetailsTab: false,
};

const startLoading = (state: AntiSocialBehaviourState) => {
  state.antiSocialBehaviourLoading = true;
};
const endLoading = (state: AntiSocialBehaviourState) => {
  state.antiSocialBehaviourLoading = false;
};

export const antiSocialBehaviourSlice = createSlice({
  name: 'antiSocialBehaviourSlice',
  reducerPath: 'antiSocialBehaviour',
  initialState,
  reducers: {
    // A shallow merge: a new category comes with an empty issue from its sender.
    setSelectedBehaviourRepair: (state, action: PayloadAction<Partial<SelectedBehaviour>>) => {
      state.selectedBehaviour = { ...state.selectedBehaviour, ...action.payload };
    },
    getASBTypesRequest: startLoading,
    getASBTypesSuccess: (state, action: PayloadAction<AsbTypesReply>) => {
      state.antiSocialBehaviourTypes = action.payload.asbTypes;
      state.antiSocialBehaviourLocations = action.payload.asbLocations;
      state.antiSocialBehaviourLoading = false;
    },
    getASBTypesFailed: endLoading,
    submitASBRequest: (state, _action: PayloadAction<AsbSubmission>) => startLoading(state),
    submitASBSuccess: (state) => {
      state.submittedASB = true;
      state.selectedBehaviour = emptySelectedBehaviour;
      state.antiSocialBehaviourLoading = false;
    },
    // A refused report keeps the choice, so the tenant can try again.
    submitASBFailed: (state) => {
      state.submittedASB = false;
      state.antiSocialBehaviourLoading = false;
    },
    updateASBState: (state) => {
      delete state.submittedASB;
    },
    fetchASBReportsRequest: startLoading,
    fetchASBReportsSuccess: (state, action: PayloadAction<AsbReport[]>) => {
      state.antiSocialBehaviourReportsLoaded = true;
      state.antiSocialBehaviourReports = action.payload;
      state.antiSocialBehaviourLoading = false;
    },
    fetchASBReportsFailed: (state) => {
      state.antiSocialBehaviourReportsLoaded = false;
      state.antiSocialBehaviourLoading = false;
    },
    toggleMapInDetailsTab: (state, action: PayloadAction<boolean>) => {
      state.isMapVisibleInDetailsTab = action.payload;
    },
  },
  selectors: {
    selectAntiSocialBehaviourLoading: (state) => state.antiSocialBehaviourLoading,
    selectSelectedBehaviour: (state) => state.selectedBehaviour,
    selectAntiSocialBehaviourTypes: (state) => state.antiSocialBehaviourTypes,
    selectAntiSocialBehaviourLocations: (state) => state.antiSocialBehaviourLocations,
    selectAntiSocialBehaviourReports: (state) => state.antiSocialBehaviourReports,
    selectAntiSocialBehaviourReportsLoaded: (state) => state.antiSocialBehaviourReportsLoaded,
    selectIsMapVisibleInDetailsTab: (state) => state.isMapVisibleInDetailsTab,
    selectSubmittedASB: (state) => state.submittedASB,
  },
});

export const {
  setSelectedBehaviourRepair,
  getASBTypesRequest,
  getASBTypesSuccess,
  getASBTypesFailed,
  submitASBRequest,
  submitASBSuccess,
  submitASBFailed,
  updateASBState,
  fetchASBReportsRequest,
  fetchASBReportsSuccess,
  fetchASBReportsFailed,
  toggleMapInDetailsTab,
} = antiSocialBehaviourSlice.actions;

export const {
  selectAntiSocialBehaviourLoading,
  selectSelectedBehaviour,
  selectAntiSocialBehaviourTypes,
  selectAntiSocialBehaviourLocations,
  selectAntiSocialBehaviourReports,
  selectAntiSocialBehaviourReportsLoaded,
  selectIsMapVisibleInDetailsTab,
  selectSubmittedASB,
} = antiSocialBehaviourSlice.selectors;
