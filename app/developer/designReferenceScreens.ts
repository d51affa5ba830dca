// The design reference's routes load together, in one chunk of the browser build, so none of it
// reaches the code every start loads.

export { DesignReferenceRoot } from './designReference/catalogue/DesignReferenceRoot';
export { DesignSampleModal } from './designReference/screens/DesignSampleModal';
export { DesignSampleModalDemo } from './designReference/screens/DesignSampleModalDemo';
export { DesignSampleScreen } from './designReference/screens/DesignSampleScreen';
