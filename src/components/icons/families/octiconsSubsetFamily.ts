// Stands in for '@expo/vector-icons/Octicons', whose default export importers take.
export { OcticonsSubsetFamily as default } from './smallSubsetFamilies';
