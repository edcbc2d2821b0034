/*
 * Checks outgoing links at two levels: `openExternalLink` alone with a fake launcher, then presses
 * in the drawer and on the About page of the rendered app. The launcher records what it opened,
 * and can be told to refuse a link or to fail on it. The tests of the app start from `openDrawer`,
 * which returns once the navigation state says the drawer is open. Expected addresses come from
 * the config, while titles and texts are written out here, so a changed wording fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../src/app/config';
import { openExternalLink } from '../src/platform/openExternalLink';
import { fakeLauncher, fakeServices } from './fakes';
import { drawerOpen, renderApp, settle, withFakeTimers } from './renderApp';

const { facebookUrl, storeUrl, email, privacyUrl } = config.developer;

describe('openExternalLink', () => {
  it('opens a link the launcher can open', async () => {
    const launcher = fakeLauncher(true);
    await openExternalLink(storeUrl, launcher);
    // The launcher is asked about the very link that is then opened.
    expect(launcher.canOpenURL).toHaveBeenCalledWith(storeUrl);
    expect(launcher.opened).toEqual([storeUrl]);
  });

  it('says so in a warning with the link, and settles, when no app can open it', async () => {
    const launcher = fakeLauncher(false);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // It has to resolve and not reject: a press handler that does not wait for it would otherwise
    // leave an unhandled rejection.
    await expect(openExternalLink(`mailto:${email}`, launcher)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(`There was a problem to open the url: mailto:${email}`);
    // After a no, opening is not even tried.
    expect(launcher.opened).toEqual([]);
  });

  it('settles when the launcher fails to open a link it said it could', async () => {
    const launcher = fakeLauncher(true);
    // The launcher says yes and then fails, so the earlier question alone does not cover this
    // case. The rejection applies to the next call only.
    launcher.openURL.mockRejectedValueOnce(new Error('no browser'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(openExternalLink(storeUrl, launcher)).resolves.toBeUndefined();
    // Here the warning is the error's own message, not the sentence with the link used for a
    // refusal.
    expect(warn).toHaveBeenCalledWith('no browser');
  });
});

async function openDrawer() {
  const services = fakeServices();
  const { navigation } = renderApp(services);
  fireEvent.press(await screen.findByLabelText('فتح القائمة'));
  // The press only starts the opening, so the state is polled until it says open.
  await waitFor(() => expect(drawerOpen(navigation())).toBe(true));
  return { services, navigation };
}

withFakeTimers();

describe('drawer', () => {
  it('shows the developer and the six entries, in order', async () => {
    await openDrawer();
    expect(screen.getByText(config.developer.name)).toBeTruthy();
    const titles = [
      'الصفحة الرئيسية',
      'صفحتنا على فيسبوك',
      'المزيد من تطبيقاتنا',
      'مراسلة المطور',
      'سياسة الخصوصية',
      'حول التطببق',
    ];
    // Matches come in tree order, so one comparison catches a missing, repeated or misplaced
    // entry. The anchors keep out longer texts that merely contain a title.
    const shown = screen.getAllByText(new RegExp(`^(${titles.join('|')})$`));
    expect(shown.map((entry) => entry.props.children)).toEqual(titles);
    expect(screen.queryByText('خيارات الخصوصية')).toBeNull();
  });

  it('opens the four links', async () => {
    const { services, navigation } = await openDrawer();
    fireEvent.press(screen.getByText('صفحتنا على فيسبوك'));
    fireEvent.press(screen.getByText('المزيد من تطبيقاتنا'));
    fireEvent.press(screen.getByText('مراسلة المطور'));
    fireEvent.press(screen.getByText('سياسة الخصوصية'));
    // A link is opened only after the launcher's answer, which comes as a promise, so the list
    // fills some time after the presses. Its order has to follow theirs.
    await waitFor(() =>
      expect(services.launcher.opened).toEqual([
        facebookUrl,
        storeUrl,
        `mailto:${email}`,
        privacyUrl,
      ]),
    );
    // A link leaves the drawer open, unlike the first entry, which closes it.
    expect(drawerOpen(navigation())).toBe(true);
  });

  it("offers the privacy options, after the policy, only while consent requires them, and shows Google's form", async () => {
    const { services, navigation } = await openDrawer();
    // Queried again on each call, because the entry comes and goes while the drawer stays mounted.
    const options = () => screen.queryByText('خيارات الخصوصية');
    expect(options()).toBeNull();
    // The answer arrives with the drawer already drawn, so `act` is needed for the new entry to be
    // there on the next line.
    act(() => services.ads.answerPrivacyOptions(true));
    const titles = screen.getAllByText(/^(سياسة الخصوصية|خيارات الخصوصية|حول التطببق)$/);
    expect(titles.map((entry) => entry.props.children)).toEqual([
      'سياسة الخصوصية',
      'خيارات الخصوصية',
      'حول التطببق',
    ]);
    fireEvent.press(options()!);
    expect(services.ads.privacyOptions.show).toHaveBeenCalledTimes(1);
    // The form is shown by the ads service, so the launcher must not be involved.
    expect(services.launcher.opened).toEqual([]);
    expect(drawerOpen(navigation())).toBe(true);
    // The entry also goes away again when the requirement ends, without the drawer being reopened.
    act(() => services.ads.answerPrivacyOptions(false));
    expect(options()).toBeNull();
  });

  it('closes with its first entry, leaving the home page in place', async () => {
    const { navigation } = await openDrawer();
    fireEvent.press(screen.getByText('الصفحة الرئيسية'));
    await waitFor(() => expect(drawerOpen(navigation())).toBe(false));
    // Still a single route: the entry closes the drawer and does not push a second home page.
    expect(navigation()?.routes.map((route) => route.name)).toEqual(['Home']);
  });
});

describe('About page', () => {
  it('shows its texts exactly and opens the mail app and the Facebook page', async () => {
    const { services, navigation } = await openDrawer();
    fireEvent.press(screen.getByText('حول التطببق'));
    await screen.findByText('وصف للتطبيق وغرضه:');
    settle();
    for (const text of [
      'وصف للتطبيق وغرضه:',
      'هو تطبيق يوفر للمستخدمين إمكانية إدارة استخدامهم للشبكة الخلوية. يتيح لهم مراقبة رصيد الشريحة، وشراء باقات البيانات والرسائل، وإعادة شحن الرصيد، وإدارة الخدمات الإضافية مثل المكالمات ',
      '\nبيانات الاتصال:',
      `البريد الإلكتروني: ${email}`,
      '\nمعلومات حول الإصدار:',
      'الإصدار الحالي: 1.0',
      '\nروابط للوسائط الاجتماعية:',
    ]) {
      // By default the query trims texts and collapses runs of spaces. Passing them through
      // unchanged makes the leading line breaks and the trailing space count.
      expect(screen.getByText(text, { exact: true, normalizer: (t) => t })).toBeTruthy();
    }
    // Both are links, named by what they show.
    fireEvent.press(screen.getByRole('button', { name: `البريد الإلكتروني: ${email}` }));
    // Waited for before the next press, so the order of the two links in the list is certain.
    await waitFor(() => expect(services.launcher.opened).toEqual([`mailto:${email}`]));
    fireEvent.press(screen.getByRole('button', { name: `تابعونا على فيسبوك: ${facebookUrl} ` }));
    await waitFor(() => expect(services.launcher.opened).toEqual([`mailto:${email}`, facebookUrl]));
    expect(drawerOpen(navigation())).toBe(true);
  });
});
