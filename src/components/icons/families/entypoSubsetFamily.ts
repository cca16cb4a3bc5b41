// Stands in for '@expo/vector-icons/Entypo', whose default export importers take.
export { EntypoSubsetFamily as default } from './smallSubsetFamilies';
