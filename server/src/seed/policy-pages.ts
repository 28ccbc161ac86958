/*
 * Builds the HTML of the policy pages once, when the module loads. The banner is drawn and encoded
 * first, because the page texts below take it in as they are evaluated.
 */
import { policyBannerPng } from '../media/pictures';

/**
 * A data URL carries the image inside the page, so showing it takes no further request. Each page
 * holds its own copy.
 */
const banner = `data:image/png;base64,${policyBannerPng().toString('base64')}`;

/**
 * Inserted in this order, which the menu query keeps by sorting on id. Edits here reach only newly
 * seeded databases, as pages are not rewritten later.
 */
export const policyPages: readonly { name: string; slug: string; description: string }[] = [
  {
    name: 'Terms of use',
    slug: 'terms-of-use',
    description: `<h1>Terms of use</h1>
<p><img src="${banner}" alt="Vornely" width="240" height="96"></p>
<p>These terms apply to every account of this HR workspace. By signing in you agree to them.</p>
<h2>Your account</h2>
<ul>
<li>Keep your password to yourself and sign out on shared devices.</li>
<li>Record your attendance honestly, on the day it happens.</li>
<li>Apply for leave through the app so that your manager sees every request.</li>
</ul>
<h2>Questions</h2>
<p>Read the full terms at <a href="https://www.example.com/vornely/terms">www.example.com/vornely/terms</a> or ask your HR office.</p>`,
  },
  {
    name: 'Privacy policy',
    slug: 'privacy-policy',
    description: `<h1>Privacy policy</h1>
<p><img src="${banner}" alt="Vornely" width="240" height="96"></p>
<p>Your employer keeps the data this app shows. This page says what is kept and why.</p>
<h2>What we keep</h2>
<ul>
<li>Your name, e-mail address and employment details.</li>
<li>Your clock-in and clock-out times and the address of the device that sent them.</li>
<li>Your leave applications and their outcome.</li>
</ul>
<h2>Your rights</h2>
<p>You may ask to see or correct your data at any time: write to <a href="mailto:privacy@vornely.test">privacy@vornely.test</a>.</p>`,
  },
];
