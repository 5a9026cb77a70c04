/*
 * Renders one milestone card: a numbered badge, the name and remarks, a pair of progress rings per
 * module, and a certificate panel at the foot. The lock state is worked out from the modules'
 * completed counts and then colours the card and is handed to the rings. The certificate follows
 * its own flag from the milestone data, independent of the lock. Pressing its button tries to open
 * the PDF and records a view only if that reports success.
 */
import { Fragment } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import type { CourseMilestone, MilestoneModule } from '../../../../state/legacy/types/curriculum';
import { images } from '../../../../ui/images/images';
import Button from '../../../../ui/legacy/Button';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { openCertificateFile } from '../../certificates/openFile';
import { CURRICULUM_TEXTS as T } from '../texts';
import CurriculumProgressIndicator from './CurriculumProgressIndicator';

/**
 * The index counts from 0; the badge prints it plus one, while the testID keeps it as it is.
 */
export type MileStonesProps = { milestoneData: CourseMilestone; index: number };

/** Locked while nothing of any module is done; a milestone without modules is locked too. */
export const isMilestoneLocked = (modules: readonly MilestoneModule[]) =>
  modules.every((entry) => entry.total_completed_projects === 0 && entry.total_completed_assessments === 0);

/**
 * Makes loosely typed fields fit for display: anything that is not a string, including a number,
 * becomes ''.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One milestone of the course plan: its modules' rings and, at its foot, the certificate. */
export default function MileStones({ milestoneData, index }: MileStonesProps) {
  // Anything but an array is treated as no modules, so the card shows no rings and counts as
  // locked.
  const modules = Array.isArray(milestoneData.modules) ? milestoneData.modules : [];
  // One lock for the whole card. With modules at 0 and 0, then 1 and 0 completed, the second one
  // unlocks the milestone and the first module's rings appear unlocked too. The counts are
  // compared strictly with 0, so a missing count also keeps the milestone from being locked.
  const locked = isMilestoneLocked(modules);
  // A lone module needs neither its own heading nor a dotted separator, since the milestone's name
  // already stands above it.
  const multiModule = modules.length > 1;
  // Must be exactly true; other truthy values such as 1 or "true" leave the certificate picture
  // locked and the button out.
  const generated = milestoneData.is_certificate_generated === true;
  // An empty result drops the signature line, so no lone dash appears under the message.
  const teacher = textOf(milestoneData.teacher_name);

  // The result of openCertificateFile gates the analytics event, so a press that opens nothing is
  // not counted as a view. A link that is not a string is passed on as ''.
  const openCertificate = () => {
    if (openCertificateFile(textOf(milestoneData.certificate_pdf_link), textOf(milestoneData.name)))
      trackEvent(EC.COURSE_PLAN, EA.CERTIFICATE_VIEWED, {});
  };

  // Separators go between modules only, so three modules get two. The position in the key keeps
  // modules with equal or empty names apart.
  return (
    <View
      style={[styles.card, { backgroundColor: locked ? colors.paleGrey : colors.white }]}
      testID={`milestone-${index}${locked ? '-locked' : ''}`}
    >
      <View style={[styles.badge, { backgroundColor: locked ? colors.paleGrey2 : colors.dandelion }]}>
        <GenericText size={scale(12)} font={fontType.semiBold}>
          {`${T.MILESTONE}${index + 1}`}
        </GenericText>
      </View>
      <GenericText size={scale(18)} font={fontType.semiBold} align="center">
        {textOf(milestoneData.name)}
      </GenericText>
      <GenericText size={scale(13)} align="center" style={styles.remarks}>
        {textOf(milestoneData.remarks)}
      </GenericText>
      {modules.map((entry, position) => (
        <Fragment key={`${textOf(entry.module)}-${position}`}>
          {multiModule ? (
            <GenericText size={scale(14)} font={fontType.semiBold} align="center" style={styles.subtitle}>
              {textOf(entry.module)}
            </GenericText>
          ) : null}
          <View style={styles.rings}>
            <CurriculumProgressIndicator moduleData={entry} type="Projects" isModuleLocked={locked} />
            <View style={styles.ringGap} />
            <CurriculumProgressIndicator moduleData={entry} type="Assesments" isModuleLocked={locked} />
          </View>
          {multiModule && position < modules.length - 1 ? <View style={styles.dotted} /> : null}
        </Fragment>
      ))}
      <View style={styles.certificate}>
        <Image
          source={generated ? images.certificateCompleted : images.certificateLocked2}
          style={styles.certificatePicture}
          resizeMode="contain"
        />
        <View style={styles.certificateText}>
          <GenericText size={scale(12)}>{`"${textOf(milestoneData.message_by_teacher)}"`}</GenericText>
          {teacher === '' ? null : (
            <GenericText size={scale(12)} font={fontType.medium}>
              {`- ${teacher}`}
            </GenericText>
          )}
          {generated ? (
            <Button
              buttonText={T.GET_CERTIFICATE}
              textColor={colors.white}
              textStyle={{ size: scale(12) }}
              buttonContainerStyle={styles.button}
              onPress={openCertificate}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The badge's negative top lifts it over the card's upper edge. The card's top margin leaves room
 * for that, and its larger top padding keeps the name clear of the badge, so these three values
 * should be changed together. The flex on certificateText keeps a long message beside the picture,
 * wrapped within the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(16),
    marginTop: scale(24),
    paddingTop: scale(28),
    paddingHorizontal: scale(12),
    paddingBottom: scale(12),
    borderRadius: scale(16),
  },
  badge: {
    position: 'absolute',
    top: -scale(12),
    alignSelf: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: scale(4),
    borderRadius: scale(12),
  },
  remarks: { marginTop: scale(4), marginBottom: scale(12) },
  subtitle: { marginTop: scale(8), marginBottom: scale(8) },
  rings: { flexDirection: 'row', justifyContent: 'center', marginBottom: scale(12) },
  ringGap: { width: scale(50) },
  dotted: {
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.blueGrey,
    marginVertical: scale(8),
  },
  certificate: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(8),
    padding: scale(12),
    borderRadius: scale(12),
    backgroundColor: colors.paleGrey,
  },
  certificatePicture: { width: scale(60), height: scale(60), marginRight: scale(12) },
  certificateText: { flex: 1 },
  button: { marginTop: scale(8), alignSelf: 'flex-start' },
});
