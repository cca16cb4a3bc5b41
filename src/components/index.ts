// The kit's catalogue: every shared component and where it lives. Code imports
// each piece from its own module, never from here (lint keeps it so): in the
// web export this index would sit in the start chunk and take along every piece
// any area uses, tree shaking or not.

// Text components
export { BigText, RegularText, SmallText } from './texts';

// Form fields for schema-validated forms
export { AppCheckBox, AppFormField, AppInputText, AppValidationMessage, FormSubmitButton, useLabelIds } from './form';
export { AppSelect } from './AppSelect/AppSelect';
export { FormLabel } from './FormLabel/FormLabel';
export { PressableWrapper } from './PressableWrapper/PressableWrapper';
export { CheckBox } from './CheckBox/CheckBox';
export { Radio, RadioGroup } from './RadioGroup/RadioGroup';

// Field adaptors for store-held forms
export { FormInput } from './storeForm/FormInput';
export { InputField } from './storeForm/InputField';

// Small display components
export { BadgeComponent } from './BadgeComponent/BadgeComponent';
export { Button } from './Button/Button';
export { CurrencyFormat } from './CurrencyFormat/CurrencyFormat';
export { Heading } from './Heading/Heading';
export { HorizontalLine } from './HorizontalLine/HorizontalLine';
export { PrimaryCard } from './PrimaryCard/PrimaryCard';

// Password strength meter and requirements pop-over
export { PasswordPopOver } from './PasswordPopOver/PasswordPopOver';
export { PasswordStrengthMeter } from './PasswordStrengthMeter/PasswordStrengthMeter';

// Screen containers, loader, logo, gradient, list placeholder and offline notice
export { AppLoader } from './AppLoader/AppLoader';
export { AppLogo, AppLogo as Logo } from './AppLogo/AppLogo';
export { Container } from './containers/Container';
export { KeyboardAvoidViewContainer } from './containers/KeyboardAvoidViewContainer';
export { LinearGradientContainer } from './LinearGradientContainer/LinearGradientContainer';
export { ListEmptyComponent } from './ListEmptyComponent/ListEmptyComponent';
export { OfflineNotice } from './OfflineNotice/OfflineNotice';
export { SafeAreaViewContainer } from './containers/SafeAreaViewContainer';

// Header, avatar and display picture
export { Header } from './Header/Header';
export { AvatarCoponent as Avatar } from './Header/AvatarCoponent';
export { DisplayPic } from './Header/DisplayPic';

// Modals, and the layer every dialog and sheet is drawn in
export { DialogLayer } from './DialogLayer/DialogLayer';
export { ModalBox as Modal } from './Modal/ModalBox';
export { ConfirmationModal } from './Modal/ConfirmationModal';
export { AskToAllowPermissionModal } from './Modal/AskToAllowPermissionModal';
export { AlertDialog } from './Modal/AlertDialog';

// Dashboard tile and message card
export { MessageCard } from './MessageCard/MessageCard';
export { VerticleCard } from './VerticleCard/VerticleCard';

// Time-spent analytics
export { CalulateTimeSpentOnApp } from './CalulateTimeSpentOnApp/CalulateTimeSpentOnApp';

// Media row and add-media sheet
export { AddImagesOrVideos } from './AddMedia/AddImagesOrVideos';
export { AddMedia as AddMediaActionSheet } from './AddMedia/AddMedia';
export { MEDIA_SIZE_LIMITS, useMediaPicking } from './AddMedia/useMediaPicking';

// Repair cards and cancel-repair modal
export { RepairAcknowledgement } from './RepairDetailsCard/RepairAcknowledgement';
export { RepairDetailsCard } from './RepairDetailsCard/RepairDetailsCard';
export { CancelRepairFormModal as CancelRepairModal } from './RepairDetailsCard/CancelRepairFormModal';

// Taxonomy tile and anti-social-behaviour report card
export { RepairIcon } from './RepairIcon/RepairIcon';
export { AntiSocialBehaviourReportCard } from './AntiSocialBehaviourReportCard/AntiSocialBehaviourReportCard';

// Links in text
export { useHandleUrlInText } from './LinksInText/useHandleUrlInText';

// Event card and location map
export { CommunityEvent } from './CommunityEvent/CommunityEvent';
export { LocationInMap } from './LocationInMap/LocationInMap';

// Date-range filter sheet
export { DateFilterBottomSheet } from './DateFilterBottomSheet/DateFilterBottomSheet';

// Profile picture
export { ChangeProfilePicBottomSheet } from './ChangeProfilePicBottomSheet/ChangeProfilePicBottomSheet';

// Accessibility that differs between the phone and the browser
export { slidePagerProps } from './platformAria';

// Prop types callers may need
export type { AppFormFieldProps, AppInputTextHandle, FieldErrorState, FormSubmitButtonProps } from './form';
export type { InputFieldProps } from './storeForm/InputField';
export type { SelectItem } from './AppSelect/AppSelect';
export type { ButtonIcon } from './Button/Button';
export type { GradientColors } from './LinearGradientContainer/LinearGradientContainer';
