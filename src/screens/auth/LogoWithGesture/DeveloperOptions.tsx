/*
 * Shows a modal with one button per server environment and keeps no state of its own: the caller
 * decides when it is visible and carries out both actions.
 */
import { Button } from '@/components/Button/Button';
import { ModalBox as Modal } from '@/components/Modal/ModalBox';
import { RegularText } from '@/components/texts';
import { Environments, type Environment } from '@/config/constants';
import { colors } from '@/theme';

import { styles } from './styles';

export type DeveloperOptionsProps = {
  show: boolean;
  /**
   * Receives the environment of the pressed button. Nothing here hides the modal afterwards, so
   * the caller has to turn show to false.
   */
  changeEnviroment: (environment: Environment) => void;
  /**
   * Serves both "Cancel" and the modal's own close request, so one handler covers either way out.
   */
  handleCloseModal: () => void;
};

/**
 * The array order is the display order. Each environment must occur once, because it is also the
 * React key and the start of the button's testID.
 */
const CHOICES: readonly { environment: Environment; title: string; colour: string }[] = [
  { environment: Environments.production, title: 'Production', colour: colors.productionButton },
  { environment: Environments.staging, title: 'Staging', colour: colors.stagingButton },
  { environment: Environments.development, title: 'Development', colour: colors.devButton },
];

// The environment switch: one button per server environment, and "Cancel".
export function DeveloperOptions({ show, changeEnviroment, handleCloseModal }: DeveloperOptionsProps) {
  // For the first button index > 0 gives false, which React Native skips in a style array; the
  // later ones get the extra top margin.
  return (
    <Modal show={show} handleClose={handleCloseModal} contentWidth="90%" contentBGColor={colors.primaryColor} testId="developerOptions"
      accessibilityLabel="Developer Options"
    >
      <RegularText textStyle={styles.title}>Developer Options</RegularText>
      {CHOICES.map(({ environment, title, colour }, index) => (
        <Button
          key={environment}
          title={title}
          backgroundColor={colour}
          onPress={() => changeEnviroment(environment)}
          style={[styles.environmentButton, index > 0 && styles.lowerButton]}
          testID={`${environment}EnvironmentButton`}
        />
      ))}
      <Button title="Cancel" backgroundColor={colors.grey} onPress={handleCloseModal} style={styles.cancelButton} testID="cancelDeveloperOptions" />
    </Modal>
  );
}
