import type { ParamListBase, PathConfigMap, TypedNavigator } from '@react-navigation/native';
import type { NativeStackTypeBag } from '@react-navigation/native-stack';

// The stack that an area's screens are declared in. An area declares its
// screens into any stack whose param list holds the area's own.
export type AreaStack<ParamList extends ParamListBase> = TypedNavigator<NativeStackTypeBag<ParamList>>;

// The web addresses of an area's screens, relative to the stack they stand in.
export type AreaLinking<ParamList extends ParamListBase> = PathConfigMap<ParamList>;
