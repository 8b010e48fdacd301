// Route EditProfile.
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { saveProfile, type ProfileDetails, type ProfileSaveOutcome } from '@/account/profileSave';
import { useAppNavigation } from '@/app/navigation';
import { fullProfileRecord } from '@/account/loads';
import FieldTitle from '@/components/common/FieldTitle';
import Icon from '@/components/common/Icon';
import LoadingRocket from '@/components/common/LoadingRocket';
import OVTextField from '@/components/common/OVTextField';
import { Pressable } from '@/components/common/Pressable';
import RecordLoad from '@/components/common/RecordLoad';
import DefaultHeader from '@/components/common/StandardHeader';
import FormRocketOverlay from '@/components/forms/FormRocketOverlay';
import { ProfileSaveRow, profileFormStyles as form } from '@/components/forms/ProfileFormParts';
import { useBirthdayPick, usePicturePick } from '@/components/forms/profilePicking';
import { birthdayToWire, formatBirthday, parseBirthday } from '@/courses/birthday';
import { fieldOf, formControl, updateText, validate, type FormControl } from '@/lib/formControl';
import { useRecord, useSteps } from '@/queries';
import { showToast } from '@/services/messages';
import { useAppDispatch, useAppSelector } from '@/store';
import { setFullProfile, updateProfile } from '@/store/actions';
import { accountNotice, editProfile, getDeviceLanguage } from '@/store/labels/selectors';
import { Colors, Fonts } from '@/theme';

/**
 * The index signature lets the helpers that address a control by a string key, such as
 * `updateText` and `validate`, work on this record.
 */
interface Controls {
  userName: FormControl;
  contactNumber: FormControl;
  address: FormControl;
  email: FormControl;
  [key: string]: unknown;
}

/**
 * Also the template for filling the form: the loaded values are spread over these controls, so the
 * name keeps its rule. It is shared by all mounts and must not be mutated.
 */
const EMPTY: Controls = {
  userName: formControl(['cannotBeEmpty']),
  contactNumber: formControl(),
  address: formControl(),
  email: formControl(),
};

/** The fields under the birthday, which carry no rule. */
interface ContactField {
  /**
   * Naming the three keys, rather than using any string, makes `controls[keyName]` a
   * `FormControl`; through the index signature it would be `unknown`.
   */
  keyName: 'contactNumber' | 'address' | 'email';
  title: string;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
}

/**
 * Messages by rule name. In this form only the user name carries a rule, `cannotBeEmpty`.
 */
const NAME_RULE = { cannotBeEmpty: 'name is required', isInteger: '' };
const TOAST_CLOSE = 'x';

/**
 * Everything one save needs, collected at the press, so edits made while it is out do not alter
 * what is sent. A null `newPicture` means that none was picked.
 */
interface SaveValues {
  details: ProfileDetails;
  newPicture: string | null;
  storedPicture: string;
}

/** The student's own profile form: name, picture, birthday, phone, address and e-mail. */
export default function EditInfo() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { chosenLang } = useAppSelector(getDeviceLanguage);
  const texts = useAppSelector(editProfile);
  const notices = useAppSelector(accountNotice).values;
  const record = useRecord(fullProfileRecord(chosenLang));
  const [controls, setControls] = useState<Controls>(EMPTY);
  /** A calendar date; null while the student has none, and then sent as null. */
  const { birthday, setBirthday, pickBirthday } = useBirthdayPick();
  // The picture already on the profile and a fresh local pick are held apart, so the save can tell
  // whether there is something to upload.
  const [storedPicture, setStoredPicture] = useState('');
  const [newPicture, setNewPicture] = useState<string | null>(null);
  const pickPhoto = usePicturePick(setNewPicture);
  // Needed because `done` reloads the record: without this flag the new data would run the fill
  // again and overwrite what the student has typed since. A ref does this without causing another
  // render.
  const filled = useRef(false);

  // The fields are filled once, from the first profile that comes; the form is offered only then.
  useEffect(() => {
    const data = record.data;
    if (!data || filled.current) return;
    filled.current = true;
    const p = data.profile;
    // Phone, address and e-mail may be null in the profile and become empty strings, since the
    // inputs work on text.
    setControls({
      userName: { ...EMPTY.userName, value: p.user_name },
      contactNumber: { ...EMPTY.contactNumber, value: p.contact_number ?? '' },
      address: { ...EMPTY.address, value: p.address ?? '' },
      email: { ...EMPTY.email, value: p.email ?? '' },
    });
    setBirthday(parseBirthday(p.date_of_birth));
    setStoredPicture(p.profile_pic_url);
  }, [record.data, setBirthday]);

  // Handles three kinds of outcome: nothing saved, details saved but the picture failed, and
  // everything saved. Only the last one leaves the screen.
  const done = (outcome: ProfileSaveOutcome) => {
    // Nothing was accepted, so the store stays as it was and the form keeps its values for another
    // try.
    if (!outcome.saved) {
      showToast('error!', 3000, TOAST_CLOSE);
      return;
    }
    const d = outcome.saved;
    // What the server accepted is the student's profile now, even when the picture failed after it.
    dispatch(updateProfile(outcome.pictureUrl, d.user_name));
    // A missing birthday goes into the store as an empty string, although the request itself
    // carries null.
    dispatch(setFullProfile(d.user_name, d.address, d.date_of_birth ?? '', d.contact_number, d.email));
    // A later save from this form starts from this address. After a failed picture step
    // `newPicture` is still set, so pressing Save again retries the picture too.
    setStoredPicture(outcome.pictureUrl);
    // Refreshes the cached profile; the fields are not touched, because `filled` is already true.
    record.reload();
    if (outcome.failed === 'pictureUpload') showToast(notices.pictureNotUploaded, 3000, TOAST_CLOSE);
    else if (outcome.failed === 'pictureSave') showToast(notices.pictureNotSaved, 3000, TOAST_CLOSE);
    else {
      showToast('Edit Info successfully!', 3000, TOAST_CLOSE);
      navigation.goBack();
    }
  };

  // `useSteps` allows one run at a time. `saveProfile` reports a failed step in its outcome, which
  // arrives in `done`.
  const saving = useSteps<SaveValues, ProfileSaveOutcome>({
    run: (v) => saveProfile(v.details, v.newPicture, v.storedPicture),
    onDone: done,
    // Reached only when `saveProfile` throws instead of resolving with an outcome.
    onError: () => showToast('error!', 3000, TOAST_CLOSE),
  });

  // Shared by all text fields, which pass their own key. The updater form applies the change to
  // the latest controls.
  const onChange = (key: string, text: string) => setControls((now) => updateText(now, key, text));

  // Validates first and sends only when no rule is broken. The result of `start` is ignored: a
  // refused press sends nothing and leaves the form unchanged.
  const save = () => {
    const checked = validate(controls, NAME_RULE);
    // Stored whether or not there are errors, so new messages appear and ones that no longer apply
    // can go.
    setControls(checked.controls);
    if (checked.isContainError) return;
    // Reads `controls` from this render, because the `setControls` call above takes effect only in
    // the next one. The `String` calls turn control values into the text the request expects.
    saving.start({
      details: {
        user_name: String(controls.userName.value),
        date_of_birth: birthdayToWire(birthday),
        address: String(controls.address.value),
        email: String(controls.email.value),
        contact_number: String(controls.contactNumber.value),
      },
      newPicture,
      storedPicture,
    });
  };

  // A fresh pick wins over the stored picture. When both are missing the value is an empty string,
  // and the circle is drawn without an image.
  const picture = newPicture ?? storedPicture;
  // Built during render because the titles follow the chosen language. Each `keyName` must match a
  // control, as it selects the value and comes back through `onChange`.
  const contactFields: ContactField[] = [
    { keyName: 'contactNumber', title: texts.phoneNumber, keyboardType: 'phone-pad', testID: 'edit-phone' },
    { keyName: 'address', title: texts.address, testID: 'edit-address' },
    { keyName: 'email', title: texts.email, keyboardType: 'email-address', testID: 'edit-email' },
  ];

  // While a save is out, `saving.busy` both disables the Save button and puts the rocket overlay
  // over the screen. The overlay stands outside `RecordLoad`, so it does not depend on how the
  // record is loading.
  return (
    <View style={form.screen} testID="edit-info">
      <DefaultHeader title="Edit Info" goBack={() => navigation.goBack()} />
      <RecordLoad record={record} loader={<LoadingRocket />} noteFailedReload={false} testID="edit-info">
        {() => (
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={form.content}>
            <Text style={styles.pageTitle}>{texts.studentsInformation}</Text>
            <View style={styles.nameLine}>
              <View style={styles.nameField}>
                <OVTextField
                  {...fieldOf(controls, 'userName')}
                  title={texts.name}
                  required
                  onChangeText={onChange}
                  testID="edit-name"
                />
              </View>
              <View style={styles.pictureColumn}>
                <View style={styles.pictureCircle}>
                  {picture ? <Image source={{ uri: picture }} style={styles.picture} testID="edit-picture" /> : null}
                  <Pressable
                    style={styles.camera}
                    onPress={pickPhoto}
                    accessibilityRole="button"
                    accessibilityLabel={texts.takePhoto}
                    testID="edit-camera"
                  >
                    <Icon type="font-awesome" name="camera" size={16} color={Colors.darkGray} />
                  </Pressable>
                </View>
              </View>
            </View>
            <FieldTitle title={texts.birthday} required />
            <Pressable onPress={() => void pickBirthday()} accessibilityRole="button" testID="edit-birthday">
              <Text style={[form.dateLine, styles.dateGap]}>{birthday ? formatBirthday(birthday) : ' '}</Text>
            </Pressable>
            {contactFields.map((f) => (
              <OVTextField
                key={f.keyName}
                keyName={f.keyName}
                title={f.title}
                value={String(controls[f.keyName].value)}
                keyboardType={f.keyboardType}
                onChangeText={onChange}
                testID={f.testID}
              />
            ))}
            <ProfileSaveRow
              title={texts.save}
              onPress={save}
              disabled={saving.busy}
              colour={Colors.primaryMain}
              testID="edit-save"
            />
          </ScrollView>
        )}
      </RecordLoad>
      {saving.busy ? <FormRocketOverlay testID="edit-saving" /> : null}
    </View>
  );
}

/**
 * The circle's sizes belong together: 84 wide less a border of 2 on both sides leaves 80, the
 * picture's width, and each radius is half its own box. The camera button is placed absolutely at
 * -4, so it overhangs the lower right edge.
 */
const styles = StyleSheet.create({
  pageTitle: {
    fontFamily: Fonts.type.pds,
    fontSize: Fonts.size.h6,
    lineHeight: Fonts.size.h6 + 12,
    color: Colors.lightBlack,
    marginBottom: 8,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  nameField: { width: '70%' },
  pictureColumn: { width: '30%', alignItems: 'center' },
  pictureCircle: {
    width: 84,
    height: 84,
    borderRadius: 42,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.flashWhite,
  },
  picture: { width: 80, height: 80, borderRadius: 40 },
  camera: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateGap: { marginBottom: 8 },
});
