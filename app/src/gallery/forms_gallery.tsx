/*
 * Shows the skill pickers, the temporary job catalogue and the job wizard widgets as working
 * controls. Each control is fed from state in FormsGallery and reports back through a setter, so a
 * change is visible at once and is lost when the page unmounts. The catalogue gets its rows from a
 * fake backend placed in a store of its own, which the Provider hands to everything rendered
 * inside it. Section and Item only lay out and label the examples.
 */
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { type ReactNode, useMemo, useState } from 'react';
import { SkillEntry } from '../../../common/models/candidate_profile';
import { useL10n } from '../core/l10n_ext';
import { backendProvider } from '../core/state/firebase_providers';
import { createStore, Provider } from '../core/state/jotai';
import { AddSkillField, AiSkillsCard } from '../shared/job_wizard_widgets/ai_skills_card';
import { TempWageCard, WizardToggleCard } from '../shared/job_wizard_widgets/wizard_option_cards';
import { CandidateSkillsPicker } from '../shared/skills_picker/candidate_skills_picker';
import { SkillsPicker } from '../shared/skills_picker/skills_picker';
import { type CatalogRow, fakeCatalogBackend } from '../shared/temp_job_catalog/fake_catalog_backend';
import { TempJobCatalogList } from '../shared/temp_job_catalog/temp_job_catalog_list';
import { zarvoCardDecoration } from '../shared/theme/card_decoration';

/**
 * Covers the pay and flag combinations: usher and waiter have both pay bounds, mover and stock
 * only the lower one, and youthFriendly is set on usher and stock. The rows are listed by falling
 * usageCount, from 40 to 9, and mix Hebrew, Arabic and English text to exercise both writing
 * directions.
 */
const catalogRows: CatalogRow[] = [
  {
    id: 'usher',
    title: 'סדרן/ית באירועים',
    description: 'הכוונת קהל בכניסה לאולם, בדיקת כרטיסים ועזרה לאורחים',
    field: 'אירועים',
    payMin: 350,
    payMax: 450,
    youthFriendly: true,
    usageCount: 40,
  },
  {
    id: 'mover',
    title: 'עוזר/ת הובלות',
    description: 'אריזה, פירוק והרכבה של רהיטים',
    field: 'הובלות',
    payMin: 400,
    usageCount: 22,
  },
  {
    id: 'waiter',
    title: 'نادل/ة في قاعة أفراح',
    description: 'تقديم الطعام والمشروبات في الحفلات المسائية',
    field: 'مطاعم',
    payMin: 300,
    payMax: 380,
    usageCount: 18,
  },
  {
    id: 'stock',
    title: 'Stocktaking counter',
    description: 'Night inventory counts at supermarkets, two to three nights',
    field: 'Retail',
    payMin: 320,
    youthFriendly: true,
    usageCount: 9,
  },
];

/**
 * Test ids get a "forms-" prefix, so "wizard" is found as "forms-wizard". The decoration is spread
 * first, which lets the padding and margin here override it.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <Box component="section" data-testid={`forms-${id}`} sx={{ ...zarvoCardDecoration(20), p: 2.5, mb: 2.5 }}>
      <Typography variant="titleMedium" component="h2" sx={{ mb: 2 }}>
        {title}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 3, alignItems: 'flex-start' }}>{children}</Box>
    </Box>
  );
}

/**
 * The children are direct items of the column, so several widgets passed together stack with the
 * same gap as the caption. The width is 380 and shrinks on a narrow window; the height follows the
 * content.
 */
function Item({ name, children }: { name: string; children: ReactNode }) {
  return (
    <Box
      data-item={name}
      sx={{ width: 380, maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      {children}
      <Typography variant="labelSmall" sx={{ color: 'text.secondary' }} dir="ltr">
        {name}
      </Typography>
    </Box>
  );
}

/** The skill pickers, the catalogue list and the job wizard's widgets, working. `?view=forms`. */
export function FormsGallery() {
  // Hooks called in this component run above the Provider it returns, so they don't see the store
  // made below. Only the components nested in that Provider do.
  const l10n = useL10n();
  // One store per mount. Building it on each render would hand the Provider a new store after
  // every keystroke, dropping whatever the widgets keep in it.
  const store = useMemo(() => {
    const s = createStore();
    s.set(
      backendProvider,
      fakeCatalogBackend(async () => catalogRows),
    );
    // The backend is set before the store is returned, so the widgets find it on their first
    // render and have no moment without one.
    return s;
  }, []);
  // Mixes an id with a free Hebrew phrase, so the picker is seen with both kinds of entry.
  const [nice, setNice] = useState<string[]>(['excel', 'טיפול בתלונות']);
  // May be undefined, because the picker can report that no primary skill is chosen.
  const [primary, setPrimary] = useState<SkillEntry | undefined>(new SkillEntry('customer_service', 4));
  const [extras, setExtras] = useState<SkillEntry[]>([
    new SkillEntry('cashier', 2),
    new SkillEntry('barista', 0),
  ]);
  // Shared by AiSkillsCard and AddSkillField, so a skill added in one shows up in the other. Its
  // length also feeds the button label, which would first report 3.
  const [required, setRequired] = useState<string[]>(['customer_service', 'cashier', 'barista']);
  // Changed only by the button under the card; no detection runs. The button's label names the
  // state a click leads to: the "detected" text while loading, the "detecting" text otherwise.
  const [loading, setLoading] = useState(false);
  // Starts off while confidential starts on, so both looks of the toggle card are visible at once.
  const [youth, setYouth] = useState(false);
  const [confidential, setConfidential] = useState(true);
  // Kept as text, so an empty field is the empty string and not zero.
  const [wage, setWage] = useState('');
  const [currency, setCurrency] = useState('ILS');
  // Holds the title of a picked row, or "+ " and the typed text when a new job is asked for:
  // "cook" gives "+ cook". The line under the list prints it, which makes the two callbacks easy
  // to tell apart.
  const [picked, setPicked] = useState('');
  // Adding a skill checks the latest list inside the updater and returns that same list for a
  // duplicate or once it holds 8. React then has nothing to change. From the three starting
  // skills, five more can be added and a ninth is ignored.
  return (
    <Provider store={store}>
      <Box component="main" data-testid="forms-gallery" sx={{ p: 2.5, maxWidth: 1240, mx: 'auto' }}>
        <Typography variant="titleLarge" component="h1" sx={{ mb: 2.5 }}>
          Forms
        </Typography>
        <Section id="pickers" title="Skill pickers">
          <Item name="SkillsPicker (max 8)">
            <SkillsPicker testId="skillsPicker" selectedIds={nice} onChanged={setNice} maxCount={8} />
          </Item>
          <Item name="CandidateSkillsPicker (max 14)">
            <CandidateSkillsPicker
              testId="candidateSkillsPicker"
              primary={primary}
              extras={extras}
              maxExtras={14}
              onChanged={(p, x) => {
                // The picker is drawn from both values, so both must be stored. Dropping either
                // setter would put that half back to its old value on the next render.
                setPrimary(p);
                setExtras(x);
              }}
            />
          </Item>
        </Section>
        <Section id="catalog" title="TempJobCatalogList">
          <Item name="temporary job">
            <TempJobCatalogList
              searchKey="tempCatalogSearch"
              maxShown={30}
              forTemporaryJob
              onPick={(t) => setPicked(t.title)}
              onCreateNew={(q) => setPicked(`+ ${q}`)}
            />
            <Typography data-testid="catalog-picked" variant="bodySmall">
              {picked}
            </Typography>
          </Item>
        </Section>
        <Section id="wizard" title="Job wizard widgets">
          <Item name="AiSkillsCard + AddSkillField">
            <AiSkillsCard
              basedOn="מנהל/ת משמרת בבית קפה"
              loading={loading}
              skills={required}
              onChanged={setRequired}
            />
            <AddSkillField
              skills={required}
              onAdd={(id) => setRequired((s) => (s.includes(id) || s.length >= 8 ? s : [...s, id]))}
            />
            <Button variant="outlined" onClick={() => setLoading((v) => !v)}>
              {loading ? l10n.aiSkillsDetected(required.length) : l10n.aiSkillsDetecting}
            </Button>
          </Item>
          <Item name="WizardToggleCard, TempWageCard">
            <WizardToggleCard
              title={l10n.youthFriendlyToggle}
              subtitle={l10n.youthFriendlySub}
              value={youth}
              onChanged={setYouth}
              gold
            />
            <WizardToggleCard
              title={l10n.confidentialJob}
              subtitle={l10n.confidentialJobSub}
              value={confidential}
              onChanged={setConfidential}
              icon={<VisibilityOffOutlined />}
            />
            <TempWageCard wage={wage} onWageChange={setWage} currency={currency} onCurrency={setCurrency} />
          </Item>
        </Section>
      </Box>
    </Provider>
  );
}
