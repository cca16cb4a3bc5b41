/*
 * Draws the description, location and media form, and leaves state and decisions to
 * useDetailsForm. The hook's control and errors feed the two fields, and its handlers turn list
 * events into form and store updates. One media object drives both the attachment area and the
 * action sheet, so opening the sheet from the former shows the latter. Where media is not allowed,
 * both are left out together.
 */
import { MaterialCommunityIcons } from '@/components/icons/families/MaterialCommunityIcons';

import { AddImagesOrVideos } from '@/components/AddMedia/AddImagesOrVideos';
import { AddMedia as AddMediaActionSheet } from '@/components/AddMedia/AddMedia';
import { AppSelect } from '@/components/AppSelect/AppSelect';
import { Button } from '@/components/Button/Button';
import { FormLabel } from '@/components/FormLabel/FormLabel';
import { AppFormField } from '@/components/form';
import { colors } from '@/theme';
import { KeyboardAwareScrollView } from '@/utils/native/KeyboardAwareScrollView';

import { styles } from './styles';
import { useDetailsForm } from './useDetailsForm';

// The wizard's last step: what is wrong, where, and up to three photos or videos.
export function Details() {
  // images is read apart from media because the hook empties it where media is not allowed, while
  // media.images is the unfiltered picking state.
  const {
    control,
    handleSubmit,
    errors,
    isValid,
    isSubmitting,
    repairLoading,
    locationItems,
    isMediaAllowed,
    handleChangeOnLocation,
    handleCloseOnLocation,
    handleSubmittedValues,
    media,
    images,
  } = useDetailsForm();

  // The action sheet sits beside the scroll view, so it is not part of the scrolled content.
  // Persisting handled taps lets a press on the select or the button work while the keyboard is
  // open, instead of merely closing it. The button is disabled by loading or invalid values, for
  // example a description of three characters, whereas isSubmitting changes only its title.
  // handleSubmit validates first and calls handleSubmittedValues only on success.
  return (
    <>
      <KeyboardAwareScrollView
        testID="repairDetailsStep"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <FormLabel label="Please describe the fault in more details?" mb={2} />
        <AppFormField
          control={control}
          fieldName="detail"
          error={{ flag: errors.detail !== undefined, message: errors.detail?.message }}
          inputBoxStyle={styles.detailBox}
          textInputProps={{
            placeholder: 'Please give details',
            multiline: true,
            numberOfLines: 11,
            textAlignVertical: 'top',
            autoCapitalize: 'none',
            autoCorrect: false,
            autoComplete: 'off',
            accessibilityLabel: 'Please give details',
          }}
        />
        <FormLabel label="Location" mt={4} mb={2} />
        <AppSelect
          testID="selectInput"
          itemTestID="repairLocation"
          placeholder="Select a location"
          itemList={locationItems}
          onValueChange={handleChangeOnLocation}
          onClose={handleCloseOnLocation}
          endIcon={<MaterialCommunityIcons name="check" size={20} color={colors.white} />}
          isInvalid={errors.location !== undefined}
          errorMessage={errors.location?.message}
        />
        {isMediaAllowed ? (
          <AddImagesOrVideos
            label="Do you want to add relevant pictures or videos?"
            images={images}
            isLoading={repairLoading}
            setOpenPopUp={media.setOpenPopUp}
            setAmmendStatus={media.setAmmendStatus}
            wrapperStyle={styles.media}
          />
        ) : null}
        <Button
          title={repairLoading || isSubmitting ? 'Loading...' : 'View Summary'}
          testID="viewSummaryButton"
          isDisabled={repairLoading || !isValid}
          onPress={() => void handleSubmit(handleSubmittedValues)()}
          style={styles.submit}
        />
      </KeyboardAwareScrollView>
      {isMediaAllowed ? (
        <AddMediaActionSheet {...media} />
      ) : null}
    </>
  );
}
