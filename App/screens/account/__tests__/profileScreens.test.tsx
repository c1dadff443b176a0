/* eslint-disable @typescript-eslint/no-explicit-any */
import { fireEvent, screen } from '@testing-library/react-native';

import type { memoryStorage } from '@app/testing/fakeFetch';
import { installBackend, pathOf, renderWithStore, settle } from '@app/testing/authScreens';
import ChangePasswordComponent from '../ChangePasswordComponent';
import ProfileComponent from '../ProfileComponent';

jest.mock('@app/platform/storage', () => require('@app/testing/fakeFetch').memoryStorage());
jest.mock('@app/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@app/platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('@app/shell/scenes', () => ({ openScene: jest.fn(), goBack: jest.fn() }));

const storage = jest.requireMock('@app/platform/storage') as ReturnType<typeof memoryStorage>;
const { showAlert } = jest.requireMock('@app/platform/alert') as { showAlert: jest.Mock };
const { pickImage } = jest.requireMock('@app/platform/imagePicker') as { pickImage: jest.Mock };
const scenes = jest.requireMock('@app/shell/scenes') as { openScene: jest.Mock };

const ok = (data: unknown, message = '') => ({ status: 200, body: { success: true, code: 'SUCCESS', message, data } });
const PROFILE = { id: 1001, name: 'Somchai', phone: '0812345678', address: 'Road', birthday: Date.UTC(1990, 4, 17), cityId: 10, districtId: 1002, gender: 0, lineId: 'so', avatar: '', updateTime: 0 };
const signedIn = () => ({ commonReducer: { tabChanged: false, profileUsers: { success: true, data: PROFILE }, languages: {} } } as any);

const bodiesTo = (sent: { url: string; body?: string }[], path: string) => sent.filter((r) => pathOf(r as never).endsWith(path)).map((r) => JSON.parse(r.body!));

beforeEach(() => {
  storage.values.clear();
  storage.values.set('token', 'tok');
  jest.clearAllMocks();
});

const backend = () =>
  installBackend([
    (request, body) => {
      const path = pathOf(request);
      if (path.endsWith('/location/citys')) return ok([{ id: 10, name: 'Bangkok' }, { id: 50, name: 'Chiang Mai' }]);
      if (path.includes('/location/provinces?cityId=10')) return ok([{ id: 1001, name: 'Watthana' }, { id: 1002, name: 'Pathum Wan' }]);
      if (path.includes('/location/provinces?cityId=50')) return ok([{ id: 5001, name: 'San Sai' }]);
      if (path.endsWith('/users/edit-profile')) return ok({ ...PROFILE, ...body });
      if (path.endsWith('/users/avatar-upload-base64')) return ok({ url: 'https://img/a.jpg', thumb: 'https://img/a-t.jpg' });
      if (path.endsWith('/users/password-change')) {
        return body.old_Password === 'right'
          ? ok(null, 'Your password has been changed.')
          : { status: 200, body: { success: false, code: 'WRONG_PASSWORD', message: 'The current password is incorrect.' } };
      }
      return undefined;
    },
  ]);

describe('profile form', () => {
  it('keeps the stored district when the lists arrive and sends the stored birthday untouched', async () => {
    const { sent } = backend();
    renderWithStore(<ProfileComponent />, signedIn());
    await settle();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByTestId('profile-district-open')).toHaveTextContent('Pathum Wan');
    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    expect(bodiesTo(sent, '/users/edit-profile')).toEqual([
      { name: 'Somchai', phone: '0812345678', address: 'Road', birthday: PROFILE.birthday, cityId: 10, districtId: 1002, gender: 0, lineId: 'so' },
    ]);
    expect(showAlert).toHaveBeenCalledWith('NOTIFICATION', 'UPDATE_SUCCESS');
  });

  it('says so when the cities do not load, and still saves the profile’s own city and district', async () => {
    const { sent } = installBackend([
      (request, body) => {
        const path = pathOf(request);
        if (path.endsWith('/location/citys')) return 'network';
        if (path.includes('/location/provinces?cityId=10')) return ok([{ id: 1002, name: 'Pathum Wan' }]);
        if (path.endsWith('/users/edit-profile')) return ok({ ...PROFILE, ...body });
        return undefined;
      },
    ]);
    renderWithStore(<ProfileComponent />, signedIn());
    await settle();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByTestId('status-message-text')).toHaveTextContent('HAVE_ERROR');
    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    expect(bodiesTo(sent, '/users/edit-profile')[0]).toMatchObject({ cityId: 10, districtId: 1002 });
  });

  it('shows a later failure with the red alert after a save that succeeded, and a profile without gender is not saved as male', async () => {
    let refuse = false;
    const { sent } = installBackend([
      (request, body) => {
        const path = pathOf(request);
        if (path.endsWith('/location/citys')) return ok([{ id: 10, name: 'Bangkok' }]);
        if (path.includes('/location/provinces')) return ok([{ id: 1002, name: 'Pathum Wan' }]);
        if (path.endsWith('/users/edit-profile'))
          return refuse ? { status: 200, body: { success: false, code: 'PHONE_EXISTS', message: 'This phone number is already registered.' } } : ok({ ...PROFILE, ...body });
        return undefined;
      },
    ]);
    const { gender: _none, ...genderless } = PROFILE;
    renderWithStore(<ProfileComponent />, { commonReducer: { tabChanged: false, profileUsers: { success: true, data: genderless }, languages: {} } } as any);
    await settle();
    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    expect(bodiesTo(sent, '/users/edit-profile')[0]).not.toHaveProperty('gender');
    refuse = true;
    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    expect(screen.getByTestId('status-message-text')).toHaveTextContent('This phone number is already registered.');
    expect(screen.getByTestId('status-message-alert')).toBeTruthy();
    expect(screen.queryByTestId('status-message-success')).toBeNull();
  });

  it('a chosen city resets the district and loads its own', async () => {
    const { sent } = backend();
    renderWithStore(<ProfileComponent />, signedIn());
    await settle();
    fireEvent.press(screen.getByTestId('profile-city-open'));
    fireEvent(screen.getByTestId('profile-city'), 'onValueChange', '1');
    await settle();
    expect(sent.some((r) => r.url.includes('cityId=50'))).toBe(true);
    fireEvent.press(screen.getByTestId('profile-save'));
    await settle();
    expect(bodiesTo(sent, '/users/edit-profile')[0]).toMatchObject({ cityId: 50, districtId: 0 });
  });

  it('opens the password change from its link', async () => {
    backend();
    renderWithStore(<ProfileComponent />, signedIn());
    await settle();
    fireEvent.press(screen.getByRole('link', { name: 'CHANGE_PASSWORD?' }));
    expect(scenes.openScene).toHaveBeenCalledWith('changepassword');
  });

  it('uploads the picked avatar with the customer id and the JPEG prefix and puts the thumbnail into the store', async () => {
    const { sent } = backend();
    pickImage.mockResolvedValue({ kind: 'picked', image: { uri: 'file://a.jpg', base64: 'QUJD' } });
    const { store } = renderWithStore(<ProfileComponent />, signedIn());
    await settle();
    // The picture-only control is read by its meaning.
    fireEvent.press(screen.getByRole('button', { name: 'A11Y_CHANGE_AVATAR' }));
    const buttons = showAlert.mock.calls[0][2];
    expect(buttons.map((b: any) => b.text)).toEqual(['Chụp ảnh mới', 'Chọn ảnh có sẵn']);
    buttons[1].onPress();
    await settle();
    expect(pickImage).toHaveBeenCalledWith({ source: 'library', squareSize: 500 });
    expect(bodiesTo(sent, '/users/avatar-upload-base64')).toEqual([{ targetId: 1001, base64: 'data:image/jpeg;base64,QUJD' }]);
    expect(store.getState().commonReducer.profileUsers?.data?.avatar).toBe('https://img/a-t.jpg');
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('ends the upload dialog and says so when no reply comes', async () => {
    installBackend([(request) => (pathOf(request).endsWith('/users/avatar-upload-base64') ? 'network' : undefined)]);
    pickImage.mockResolvedValue({ kind: 'picked', image: { uri: 'file://a.jpg', base64: 'QUJD' } });
    const { store } = renderWithStore(<ProfileComponent />, signedIn());
    await settle();
    fireEvent.press(screen.getByTestId('profile-avatar'));
    showAlert.mock.calls[0][2][0].onPress();
    await settle();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(store.getState().authReducer.statusMessage).toBe('HAVE_ERROR');
    expect(store.getState().commonReducer.profileUsers?.data?.avatar).toBe('');
  });
});

describe('password change', () => {
  const fill = (old: string) => {
    fireEvent.changeText(screen.getByTestId('password-old_Password'), old);
    fireEvent.changeText(screen.getByTestId('password-new_Password'), 'n1');
    fireEvent.changeText(screen.getByTestId('password-confirmPassword'), 'n2');
  };

  it('sends the three fields as typed under the back end’s names; AGREED resets to the tabs', async () => {
    const { sent } = backend();
    renderWithStore(<ChangePasswordComponent />, signedIn());
    await settle();
    fill('right');
    fireEvent.press(screen.getByTestId('password-update'));
    await settle();
    expect(bodiesTo(sent, '/users/password-change')).toEqual([{ old_Password: 'right', new_Password: 'n1', confirmPassword: 'n2' }]);
    const [title, message, buttons] = showAlert.mock.calls[0];
    expect([title, message, buttons.map((b: any) => b.text)]).toEqual(['NOTIFICATION', 'Your password has been changed.', ['CANCEL', 'AGREED']]);
    buttons[1].onPress();
    expect(scenes.openScene).toHaveBeenCalledWith('hometab');
  });

  it('shows a refusal in the banner without an alert and keeps the fields', async () => {
    backend();
    renderWithStore(<ChangePasswordComponent />, signedIn());
    await settle();
    fill('wrong');
    fireEvent.press(screen.getByTestId('password-update'));
    await settle();
    expect(screen.getByTestId('status-message-text')).toHaveTextContent('The current password is incorrect.');
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.getByTestId('password-new_Password').props.value).toBe('n1');
  });
});
