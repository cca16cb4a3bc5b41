// Stands in for '@expo/vector-icons/AntDesign', whose default export importers take.
export { AntDesignSubsetFamily as default } from './smallSubsetFamilies';
