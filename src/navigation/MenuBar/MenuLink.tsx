/*
 * Renders a menu row and picks its picture from the iconType string that menuLinks.ts supplies.
 * The Pressable's pressed state is passed down, so pill, picture and label change colour together.
 */
import { AntDesign } from '@/components/icons/families/AntDesign';
import type { ComponentType, Ref } from 'react';
import { Pressable, View } from 'react-native';

import { RegularText } from '@/components/texts';
import {
  CommunityActivityIcon,
  DefaultIcon,
  MessagesIcon,
  Personal_CorrespondenceIcon,
  Public_Documents_Icon,
  Report_Antisocial_Behaviour_Icon,
} from '@/components/icons';
import type { IconProps } from '@/components/icons/types';

import { LinkIcon } from './LinkIcon';
import { LINK_ICON_COLOUR_PRESSED, styles, SURVEY_GLYPH_COLOUR } from './styles';

/**
 * The keys must match the iconType strings in menuLinks.ts letter for letter, capitals included;
 * the compiler does not check them.
 */
const PICTURES: Record<string, ComponentType<IconProps>> = {
  message: MessagesIcon,
  'anti-social-behaviour': Report_Antisocial_Behaviour_Icon,
  Community: CommunityActivityIcon,
  'Public-Documents': Public_Documents_Icon,
  'Private-Documents': Personal_CorrespondenceIcon,
};

function Picture({ iconType, isPressed }: { iconType?: string; isPressed: boolean }) {
  // A missing iconType gets the default picture, while an unknown one falls through to null below.
  if (iconType === undefined) {
    return <LinkIcon Icon={DefaultIcon} isPressed={isPressed} />;
  }
  // The survey picture is a font glyph and takes its colour directly, so it is handled before the
  // lookup and has no entry in PICTURES.
  if (iconType === 'SurveysAndFeedback') {
    return <AntDesign name="form" size={29} color={isPressed ? LINK_ICON_COLOUR_PRESSED : SURVEY_GLYPH_COLOUR} />;
  }
  const Icon = PICTURES[iconType];
  // With null the row keeps its fixed 32 by 32 icon box, so its label still lines up with the
  // others.
  return Icon ? <LinkIcon Icon={Icon} isPressed={isPressed} /> : null;
}

type MenuLinkProps = { linkTitle: string; iconType?: string; handleOnPress?: () => void; ref?: Ref<View> };

// One row of the pop-up menu: a pill with a picture and a label.
export function MenuLink({ linkTitle, iconType, handleOnPress, ref }: MenuLinkProps) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={linkTitle}
      onPress={() => handleOnPress?.()}
      style={({ pressed }) => [styles.link, pressed && styles.linkPressed]}
      testID={`menuLink-${linkTitle}`}
    >
      {({ pressed }) => (
        <>
          <View style={styles.linkIcon}>
            <Picture iconType={iconType} isPressed={pressed} />
          </View>
          <RegularText textStyle={[styles.linkTitle, pressed && styles.linkTitlePressed]}>{linkTitle}</RegularText>
        </>
      )}
    </Pressable>
  );
}
