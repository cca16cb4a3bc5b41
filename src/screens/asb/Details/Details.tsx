/*
 * Draws the details step of the antisocial behaviour wizard: a description, a location, an
 * optional geo tag and optional media, followed by the button that leads to the summary. State and
 * handlers come from useDetailsForm, which in turn carries the media and geoTag objects, so this
 * component holds nothing but a ref. Typed text reaches the form through control, while the
 * location select goes through handleLocationChange and handleLocationClose. The map, media sheet
 * and location modals sit outside the scroll view so that they are not part of the scrolled form.
 */
import { MaterialCommunityIcons } from '@/components/icons/families/MaterialCommunityIcons';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { AddImagesOrVideos } from '@/components/AddMedia/AddImagesOrVideos';
import { AddMedia as AddMediaActionSheet } from '@/components/AddMedia/AddMedia';
import { AppSelect } from '@/components/AppSelect/AppSelect';
import { Button } from '@/components/Button/Button';
import { FormLabel } from '@/components/FormLabel/FormLabel';
import { AppFormField, AppValidationMessage, FormSubmitButton } from '@/components/form';
import { useFocusWhen } from '@/components/platformAria';
import { RegularText } from '@/components/texts';
import { KeyboardAwareScrollView } from '@/utils/native/KeyboardAwareScrollView';

import { GeoTagMap } from './GeoTagMap';
import { LocationModals } from './LocationModals';
import { checkColour, placeholderColour, styles } from './styles';
import { useDetailsForm } from './useDetailsForm';

export function Details() {
  const { control, errors, isValid, isSubmitting, antiSocialBehaviourLoading, locationItems, location, handleLocationChange, handleLocationClose, handleSubmitForm, isMediaAllowed, media, geoTag } =
    useDetailsForm();
  // Covers both the slice's loading flag and a submit still in flight; either one changes the
  // button title to "Loading..." and disables it. Validity is checked separately, so a
  // three-letter description, below the schema's minimum of 4, disables the button while its title
  // stays "View Summary".
  const isBusy = antiSocialBehaviourLoading || isSubmitting;
  const tagControlRef = useRef<View>(null);
  // The flag is true only once the map has been opened and is no longer shown, so the first render
  // does not ask for focus; closing the map by Cancel or Submit does.
  useFocusWhen(tagControlRef, geoTag.isTagControlToFocus);
  // GeoTagMap comes after the scroll view because its absolute overlay has to be drawn on top of
  // the form. It needs isMapShown and a known initialPosition; the second test also narrows the
  // type for initialRegion. The media section and its action sheet share the isMediaAllowed
  // condition, so the control that opens the sheet never appears without it. "Remove Tag" exists
  // only while a tag is selected, which is also when the other button reads "Edit Tag".
  return (
    <View style={styles.tab}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormLabel label="Please describe issue in more details?" />
        <AppFormField
          control={control}
          fieldName="detail"
          error={{ flag: errors.detail !== undefined, message: errors.detail?.message }}
          placeholderTextColor={placeholderColour}
          inputBoxStyle={styles.detailBox}
          textInputProps={{
            placeholder: 'Please give details',
            accessibilityLabel: 'Please give details',
            multiline: true,
            numberOfLines: 11,
            autoCapitalize: 'none',
            autoCorrect: false,
            autoComplete: 'off',
          }}
        />
        <FormLabel label="Location" />
        <AppSelect
          itemList={locationItems}
          value={location || undefined}
          placeholder="Select a location"
          accessibilityLabel="location"
          onValueChange={handleLocationChange}
          onClose={handleLocationClose}
          endIcon={<MaterialCommunityIcons name="check" size={18} color={checkColour} />}
        />
        <AppValidationMessage message={errors.location?.message} isVisible={errors.location !== undefined} />
        <FormLabel label="Would you like to give us an exact location?" />
        <View style={styles.tagRow}>
          <Button
            ref={tagControlRef}
            title={geoTag.selectedPosition ? 'Edit Tag' : 'Geo Tag'}
            onPress={geoTag.handleGetGeoTag}
            testID="geoTagButton"
          />
          {geoTag.selectedPosition ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Remove Tag"
              onPressIn={geoTag.handlePressOnRemoveTag}
              style={styles.removeTag}
              testID="removeTagButton"
            >
              <RegularText textStyle={styles.removeTagText}>Remove Tag</RegularText>
            </Pressable>
          ) : null}
        </View>
        {isMediaAllowed ? (
          <AddImagesOrVideos
            label="Do you want to add relevant pictures or videos?"
            images={media.images}
            setAmmendStatus={media.setAmmendStatus}
            setOpenPopUp={media.setOpenPopUp}
            isLoading={antiSocialBehaviourLoading}
          />
        ) : null}
        <FormSubmitButton
          title={isBusy ? 'Loading...' : 'View Summary'}
          handleSubmit={handleSubmitForm}
          isDisabled={isBusy || !isValid}
          testID="viewSummaryButton"
          wrapperStyle={styles.submit}
        />
      </KeyboardAwareScrollView>
      {isMediaAllowed ? (
        <AddMediaActionSheet {...media} />
      ) : null}
      {geoTag.isMapShown && geoTag.initialPosition ? (
        <GeoTagMap
          initialRegion={geoTag.initialPosition}
          onRegionChangeComplete={geoTag.handleOnRegionChangeComplete}
          onCancel={geoTag.handlePressOnCancelButton}
          onSubmit={geoTag.handlePressOnDoneButton}
        />
      ) : null}
      <LocationModals
        showModalForLocation={geoTag.showModalForLocation}
        handleCloseLocationRequestModal={geoTag.handleCloseLocationRequestModal}
        showPermissionModal={geoTag.showPermissionModal}
        closePermissionModalBox={geoTag.closePermissionModalBox}
      />
    </View>
  );
}
