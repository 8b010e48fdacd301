/*
 * Loads the personal details for one course's certificate, lets the user edit them and saves them
 * with an optional new photo. Text fields live in the form library, while the birthday and the two
 * picture values are separate state; an effect fills them all from the loaded record. Submitting
 * validates the text fields and then hands everything to one save run, whose result updates the
 * picture state and shows a toast. Editing is open only after this opening's own answer has
 * arrived without a failure. An overlay covers loading and saving.
 */
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Image, ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import { useAppNavigation } from '@/app/navigation';
import ErrorMessage from '@/components/common/ErrorMessage';
import FieldTitle from '@/components/common/FieldTitle';
import { showToast } from '@/services/messages';
import CourseHeader from '@/components/courses/CourseHeader';
import LoadFailed from '@/components/courses/LoadFailed';
import NotificationBubble from '@/components/courses/NotificationBubble';
import MaterialIcons from '@/components/icons/MaterialIcons';
import type { ScreenProps } from '@/app/routeParams';
import FormRocketOverlay from '@/components/forms/FormRocketOverlay';
import { ProfileSaveRow, profileFormStyles as form } from '@/components/forms/ProfileFormParts';
import { useBirthdayPick, usePicturePick } from '@/components/forms/profilePicking';
import { formatBirthday, parseBirthday } from '@/courses/birthday';
import { saveCertProfile, type CertProfileSave, type CertProfileSaveOutcome } from '@/courses/certProfileSave';
import {
  EMPTY_PROFILE_FORM,
  formFromProfile,
  PROFILE_FIELD_RULES,
  type ProfileFormValues,
} from '@/courses/profileForm';
import { certProfileRecord } from '@/courses/records';
import { useRecordOnOpen, useSteps } from '@/queries';
import { useAppSelector } from '@/store';
import { getDeviceLanguage, getEditUserInformationPage } from '@/store/labels/selectors';
import { Colors, Fonts, Images, Metrics } from '@/theme';

/**
 * Keeps no text of its own: the value comes from the form and each change goes straight back to
 * it. The only local state is focus, which colours the label and the underline. The required flag
 * only adds the star to the title; the check itself is in the rules given to the Controller.
 */
function TextFieldForFunctional({
  title,
  required,
  value,
  onChangeText,
  keyboardType = 'default',
  editable,
  testID,
}: {
  title: string;
  required: boolean;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  editable: boolean;
  testID: string;
}) {
  const [focused, setFocused] = useState(false);
  const colour = focused ? Colors.headerBlue : Colors.darkGray;
  return (
    <View style={styles.field}>
      <Text style={[styles.fieldLabel, { color: colour }]}>{`${title}${required ? ' *' : ''}`}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        editable={editable}
        onFocus={() => setFocused((f) => !f)}
        onBlur={() => setFocused((f) => !f)}
        style={[styles.input, { borderBottomColor: focused ? Colors.headerBlue : Colors.mediumGray }]}
        testID={testID}
      />
    </View>
  );
}

/**
 * Side of the square photo box, 35% of the screen width: 140 on a screen 400 wide.
 */
const PHOTO = Metrics.screenWidth * 0.35;

/** The personal details printed on one course's certificate, with the passport photo. */
export default function EditUserInformationScreen({ route }: ScreenProps<'EditUserInformationScreen'>) {
  // Without a course_id in the route, course 1 is used for both loading and saving.
  const courseId = route.params?.course_id ?? 1;
  const navigation = useAppNavigation();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(getEditUserInformationPage).values;
  // Nothing is validated until Save is pressed. After that each change validates again, so an
  // error goes away as soon as the field is filled.
  const { control, handleSubmit, reset, formState } = useForm<ProfileFormValues>({
    defaultValues: EMPTY_PROFILE_FORM,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { birthday, setBirthday, pickBirthday } = useBirthdayPick();
  /** The stored picture: a URL, "" for none, null when unknown. */
  const [pictureUrl, setPictureUrl] = useState<string | null>(null);
  // A picked photo that has not been uploaded yet. While it is set, it is shown in place of the
  // stored picture.
  const [localPhoto, setLocalPhoto] = useState<string | null>(null);
  const pickPhoto = usePicturePick(setLocalPhoto);
  const record = useRecordOnOpen(certProfileRecord(chosenLang, courseId));
  // Saving before this opening's answer would overwrite what is stored with empty or older fields.
  const ready = record.data !== undefined && !record.fetching && !record.failure;

  // Each stored record that comes in fills the form (a cached one first, then this opening's own); the
  // form takes no typing until the last one is in.
  const profile = record.data?.profile;
  // Replaces the text fields, the birthday and the stored picture together, so they come from one
  // record. A picture value that is not a string becomes null, meaning unknown, which is kept
  // apart from "", meaning there is none. A locally picked photo is not touched here.
  useEffect(() => {
    if (!profile) return;
    reset(formFromProfile(profile));
    setBirthday(parseBirthday(profile.date_of_birth));
    setPictureUrl(typeof profile.profile_pic_url === 'string' ? profile.profile_pic_url : null);
  }, [profile, reset, setBirthday]);

  const saving = useSteps<CertProfileSave, CertProfileSaveOutcome>({
    run: saveCertProfile,
    // The upload and the save are separate outcomes. If the picture was uploaded but the profile
    // was not saved, the address is still kept, so another try does not upload again, and the
    // toast reports the failure.
    onDone: ({ saved, uploadedUrl }) => {
      // Uploaded once: later saves send this address instead of uploading again.
      if (uploadedUrl) {
        setPictureUrl(uploadedUrl);
        setLocalPhoto(null);
      }
      showToast(saved ? 'Profile data is saved.' : 'Fail to save profile data.', 3000);
    },
    // Reached when the run throws. The local photo and the typed values stay as they are, so
    // pressing Save again starts from the same input.
    onError: () => showToast('Fail to save profile data.', 3000),
    needsConnection: false,
  });

  // Called through handleSubmit, so it runs only with values that passed the field rules. The
  // birthday and the picture are outside the form and are added here.
  const save = (values: ProfileFormValues) => {
    if (ready) saving.start({ values, birthday, pictureUrl, localPhoto, courseId });
  };

  // The order matters: a newly picked photo wins over the stored one. Then "" shows the default
  // user image, while null gives no image at all, so the box shows its prompt text.
  const photoSource = localPhoto
    ? { uri: localPhoto }
    : pictureUrl
      ? { uri: pictureUrl }
      : pictureUrl === ''
        ? Images.defaultUser
        : null;
  // The busy part keeps the button inactive while a save runs, so a second press cannot start
  // another upload of the same photo.
  const canSave = ready && !saving.busy;

  // Built on each render because the titles come from the selected label texts. The name field is
  // not in this list, as it is drawn above the birthday and these follow below it.
  const fields: Array<{
    name: keyof ProfileFormValues;
    title: string;
    keyboardType?: KeyboardTypeOptions;
  }> = [
    { name: 'phoneNumber', title: texts.phoneNumber, keyboardType: 'number-pad' },
    { name: 'nationalId', title: texts.idNo },
    { name: 'address', title: texts.address },
    { name: 'email', title: texts.email, keyboardType: 'email-address' },
  ];
  // A function that returns elements, called directly and not used as a component. A component
  // defined inside the screen would be a new type on each render, so React would remount the
  // inputs and typing would lose focus.
  const renderField = (name: keyof ProfileFormValues, title: string, keyboardType?: KeyboardTypeOptions) => {
    // A name without an entry in the rules table gives undefined; its field then has no star and
    // may be left empty. With a rule, the text is trimmed before the check, so a name of only
    // spaces is refused with the rule's message.
    const rule = PROFILE_FIELD_RULES[name as keyof typeof PROFILE_FIELD_RULES];
    return (
      <View key={name}>
        <Controller
          control={control}
          name={name}
          rules={rule ? { validate: (v) => (v.trim() !== '' ? true : rule.required) } : undefined}
          render={({ field }) => (
            <TextFieldForFunctional
              title={title}
              required={!!rule}
              value={field.value}
              onChangeText={field.onChange}
              keyboardType={keyboardType}
              editable={ready}
              testID={`cert-profile-${name}`}
            />
          )}
        />
        <ErrorMessage errors={formState.errors[name]} helperText={formState.errors[name]?.message} />
      </View>
    );
  };

  // The failure notice appears only when no request is running, so a retry replaces it with the
  // overlay. The overlay shows while there is neither data nor a failure, during any fetch, and
  // while a save runs. After a failed load it is gone, which leaves the retry button within reach.
  return (
    <View style={form.screen} testID="edit-user-information">
      <CourseHeader title="Information for Certificate" goBack={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={form.content}>
        <Text style={styles.pageTitle}>{texts.title}</Text>
        {record.failure && !record.fetching ? (
          <LoadFailed onRetry={() => void record.reload()} failure={record.failure} testID="cert-profile-failed" />
        ) : null}
        <View style={styles.bubble}>
          <NotificationBubble notifications={record.data?.notifications} navigation={navigation} />
        </View>
        <Pressable
          style={styles.photoBox}
          onPress={pickPhoto}
          disabled={!ready}
          accessibilityRole="button"
          testID="cert-profile-photo"
        >
          {photoSource ? (
            <Image source={photoSource} style={styles.photo} testID="cert-profile-photo-image" />
          ) : (
            <Text style={styles.photoText}>{texts.photoText}</Text>
          )}
          <View style={styles.camera}>
            <MaterialIcons name="photo-camera" size={18} color={Colors.white} />
          </View>
        </Pressable>
        {renderField('userName', texts.name)}
        <View style={styles.field}>
          <FieldTitle title={texts.birthday} required />
          <Pressable onPress={() => void pickBirthday()} disabled={!ready} testID="cert-profile-birthday">
            <Text style={form.dateLine}>{birthday ? formatBirthday(birthday) : ' '}</Text>
          </Pressable>
        </View>
        {fields.map((f) => renderField(f.name, f.title, f.keyboardType))}
        <ProfileSaveRow
          title={texts.saveText}
          onPress={handleSubmit(save)}
          disabled={!canSave}
          colour={canSave ? Colors.headerBlue : Colors.mediumGray}
          testID="cert-profile-save"
        />
      </ScrollView>
      {(record.data === undefined && !record.failure) || record.fetching || saving.busy ? <FormRocketOverlay /> : null}
    </View>
  );
}

/**
 * The photo is 2 smaller than its box, which leaves room for the border of 1 on each side: 138
 * inside 140 on a screen 400 wide. The camera badge sits 8 outside the lower right corner. The
 * negative side margins let the bubble extend beyond the padding of the content around it.
 */
const styles = StyleSheet.create({
  pageTitle: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.h6, color: Colors.lightBlack, marginBottom: 8 },
  bubble: { marginHorizontal: -Metrics.doubleBase },
  photoBox: {
    alignSelf: 'center',
    width: PHOTO,
    height: PHOTO,
    borderWidth: 1,
    borderColor: Colors.lineBlack,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 12,
  },
  photo: { width: PHOTO - 2, height: PHOTO - 2 },
  photoText: { color: Colors.grayBlack, fontSize: Fonts.size.small },
  camera: {
    position: 'absolute',
    right: -8,
    bottom: -8,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.headerBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { marginTop: 8, paddingBottom: 24 },
  fieldLabel: { fontSize: 12 },
  input: { borderBottomWidth: 1, fontSize: Fonts.size.medium, paddingVertical: 6, color: Colors.lightBlack },
});
