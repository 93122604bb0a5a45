/*
 * Loads the app in a browser once per device locale and checks that the first screen speaks the
 * matching language. The table feeds describe.each, so a row gets its own phone set to that
 * locale, and the one test inside takes the page and its collected errors from it. The heading and
 * the button are awaited first; the page language, leftover keys and errors are read after that,
 * when there is a rendered screen to judge.
 */
import { appUrl, usePhone } from './phone';

// A text that the catalogue lacks shows as its key between "=" signs outside production builds.
const MARKED_KEY = /=[A-Za-z0-9_.]+=/;

// Rows that share a language expect the same texts whatever their region: cs-SK still gets the
// Czech ones, and de-AT those of de-DE. zh-Hans-CN adds a script part between language and region
// and must end up with the same texts as zh-CN.
describe.each([
  { locale: 'bg-BG', title: 'Радваме се да ви видим!', button: 'Продължи' },
  { locale: 'cs-CZ', title: 'Rádi Vás vidíme!', button: 'Pokračovat' },
  { locale: 'cs-SK', title: 'Rádi Vás vidíme!', button: 'Pokračovat' },
  { locale: 'da-DK', title: 'Godt at se dig!', button: 'Fortsæt' },
  { locale: 'da-GL', title: 'Godt at se dig!', button: 'Fortsæt' },
  { locale: 'de-DE', title: 'Schön, dass Sie hier sind!', button: 'Weiter' },
  { locale: 'de-AT', title: 'Schön, dass Sie hier sind!', button: 'Weiter' },
  { locale: 'el-GR', title: 'Χαιρόμαστε που σας βλέπουμε!', button: 'Συνέχεια' },
  { locale: 'el-CY', title: 'Χαιρόμαστε που σας βλέπουμε!', button: 'Συνέχεια' },
  { locale: 'es-ES', title: '¡Qué bien verte!', button: 'Continuar' },
  { locale: 'es-MX', title: '¡Qué bien verte!', button: 'Continuar' },
  { locale: 'et-EE', title: 'Tore teid näha!', button: 'Jätka' },
  { locale: 'fi-FI', title: 'Kiva nähdä sinut!', button: 'Jatka' },
  { locale: 'fi-SE', title: 'Kiva nähdä sinut!', button: 'Jatka' },
  { locale: 'fr-FR', title: 'Ravi de vous voir !', button: 'Continuer' },
  { locale: 'fr-BE', title: 'Ravi de vous voir !', button: 'Continuer' },
  { locale: 'hr-HR', title: 'Drago nam je što vas vidimo!', button: 'Nastaviti' },
  { locale: 'hr-BA', title: 'Drago nam je što vas vidimo!', button: 'Nastaviti' },
  { locale: 'hu-HU', title: 'Örülünk, hogy itt van!', button: 'Tovább' },
  { locale: 'hu-SK', title: 'Örülünk, hogy itt van!', button: 'Tovább' },
  { locale: 'it-IT', title: 'Che piacere vederti!', button: 'Continua' },
  { locale: 'it-CH', title: 'Che piacere vederti!', button: 'Continua' },
  { locale: 'lt-LT', title: 'Malonu jus matyti!', button: 'Tęsti' },
  { locale: 'lv-LV', title: 'Prieks jūs redzēt!', button: 'Turpināt' },
  { locale: 'nl-NL', title: 'Leuk dat u er bent!', button: 'Doorgaan' },
  { locale: 'nl-BE', title: 'Leuk dat u er bent!', button: 'Doorgaan' },
  { locale: 'pl-PL', title: 'Miło Cię widzieć!', button: 'Dalej' },
  { locale: 'pl-DE', title: 'Miło Cię widzieć!', button: 'Dalej' },
  { locale: 'pt-PT', title: 'Prazer em vê-lo!', button: 'Continuar' },
  { locale: 'pt-BR', title: 'Prazer em vê-lo!', button: 'Continuar' },
  { locale: 'ro-RO', title: 'Ne bucurăm să vă vedem!', button: 'Continuă' },
  { locale: 'ro-MD', title: 'Ne bucurăm să vă vedem!', button: 'Continuă' },
  { locale: 'ru-RU', title: 'Рады вас видеть!', button: 'Продолжить' },
  { locale: 'ru-KZ', title: 'Рады вас видеть!', button: 'Продолжить' },
  { locale: 'sl-SI', title: 'Veseli nas, da vas vidimo!', button: 'Nadaljuj' },
  { locale: 'sl-AT', title: 'Veseli nas, da vas vidimo!', button: 'Nadaljuj' },
  { locale: 'sv-SE', title: 'Kul att se dig!', button: 'Fortsätt' },
  { locale: 'sv-FI', title: 'Kul att se dig!', button: 'Fortsätt' },
  { locale: 'tr-TR', title: 'Seni görmek güzel!', button: 'Devam' },
  { locale: 'uk-UA', title: 'Раді вас бачити!', button: 'Продовжити' },
  { locale: 'zh-CN', title: '很高兴见到您！', button: '继续' },
  { locale: 'zh-Hans-CN', title: '很高兴见到您！', button: '继续' },
])('on a device set to $locale', ({ locale, title, button }) => {
  const phone = usePhone({ locale });

  it('shows the first screen in the language of the device, declared as the page language, and no key in place of a text', async () => {
    const { page, errors } = phone();
    await page.goto(appUrl());
    // With exact, a longer or differently cased heading does not count. A missing translation
    // fails here, as the wait times out.
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    await page.getByRole('button', { name: button, exact: true }).waitFor();
    // Just the part before the first hyphen is declared: de-AT gives de, and zh-Hans-CN gives zh.
    await expect(page.locator('html').getAttribute('lang')).resolves.toBe(locale.split('-')[0]);
    // innerText holds the rendered text, so a marked key such as =start.title= is found wherever
    // it stands on screen; text held in attributes, such as a placeholder, is not covered.
    await expect(page.locator('body').innerText()).resolves.not.toMatch(MARKED_KEY);
    expect(errors).toEqual([]);
  });
});
