/*
 * Shows one program's details in a modal and leads on to its preview or to the calendar. One tab
 * index drives two toggles, above and below the content, so they can't disagree. The exercises are
 * requested by program id whichever tab is open and handed to the blocks tab.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { User } from '@/store/initialState';
import type { Cycle } from '@/store/records';
import { ShieldedModal } from '@/ui/modal/ShieldedModal';
import { useTheme } from '@/ui/theme/useTheme';

import {
  openAddToCalendar,
  openPreview,
  type ProgramNavigation,
  refuseWhileActive,
} from '../programShared';
import { useProgramExercises } from '../useProgramExercises';
import { LearnMoreHeader } from './LearnMoreHeader';
import { BlocksComponent, OverviewComponent, ToggleComponent } from './LearnMoreParts';

export interface LearnMoreModalProps {
  isVisible: boolean;
  /**
   * Separate from onHideModal, which the back button and both ways on use; by default it does
   * nothing.
   */
  onRequestClose?: () => void;
  onHideModal: () => void;
  program: Cycle;
  user: User;
  navigation: ProgramNavigation;
}

/** A program's details page: overview or block exercises, then its preview or scheduling. */
export function LearnMoreModal({
  isVisible,
  onRequestClose = () => undefined,
  onHideModal,
  program,
  user,
  navigation,
}: LearnMoreModalProps) {
  // 0 shows the overview, any other index the blocks.
  const [tabIndex, setTabIndex] = useState(0);
  const { bgColor } = useTheme();
  // Only this modal's own latest answer shows, never one asked for another program.
  const { exercises } = useProgramExercises(program._id);

  const goToPreviewProgram = () => {
    openPreview(navigation, program);
    onHideModal();
  };
  const goToAddToCalendar = () => {
    // A refusal returns before anything else happens, so the modal stays open and no navigation
    // starts. Hiding comes last, only after the calendar has been asked for.
    if (refuseWhileActive(user)) return;
    openAddToCalendar(navigation, program);
    onHideModal();
  };

  return (
    <ShieldedModal visible={isVisible} animationType="slide" onRequestClose={onRequestClose}>
      <ScrollView testID="learn-more-modal" style={[styles.page, bgColor()]}>
        <LearnMoreHeader
          program={program}
          onGoBack={onHideModal}
          goToPreviewProgram={goToPreviewProgram}
          goToAddToCalendar={goToAddToCalendar}
        />
        <ToggleComponent handleToggle={setTabIndex} tabIndex={tabIndex} />
        {tabIndex === 0 ? (
          <OverviewComponent program={program} />
        ) : (
          <BlocksComponent program={program} programExercises={exercises} />
        )}
        <ToggleComponent handleToggle={setTabIndex} tabIndex={tabIndex} dotsToggler />
      </ScrollView>
    </ShieldedModal>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
