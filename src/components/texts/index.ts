export { BigText } from './BigText';
export { RegularText, type RegularTextProps } from './RegularText';
export { SmallText, type SmallTextProps } from './SmallText';
