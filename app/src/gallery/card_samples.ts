/*
 * Builds in-memory job and candidate records, plus small gradient pictures, for showing cards
 * without a server. The pictures come first: a caller draws them, then passes the resulting URLs
 * to the job and candidate builders, which place them in cover, logo and photo fields. Each call
 * returns fresh objects and nothing is cached here, so a caller that needs stable instances has to
 * keep them. Job deadlines are counted from the clock at the moment of the call, while the rest of
 * the data is fixed.
 */
import { CandidateProfile, ExperienceItem, SkillEntry } from '../../../common/models/candidate_profile';
import { Job } from '../../../common/models/job';

/** A picture drawn on a canvas, so the gallery needs no image files. */
export function samplePhotoUrl(width: number, height: number, from: string, to: string): string {
  const c = document.createElement('canvas');
  c.width = width;
  c.height = height;
  const ctx = c.getContext('2d');
  // getContext returns null when no 2D context can be had. The empty string then stands for "no
  // picture", and callers pass it on as the URL.
  if (!ctx) return '';
  const g = ctx.createLinearGradient(0, 0, width, height);
  g.addColorStop(0, from);
  g.addColorStop(1, to);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, width, height);
  // White at 35% opacity lets the gradient show through, and places where circles overlap come out
  // lighter. The gradient has to be painted first or it would cover them.
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  // The remainders keep each centre's offset inside the picture before 30 and 20 are added. At 480
  // by 320, i = 4 gives x = 388 + 30 = 418, y = 244 + 20 = 264 and radius 60. No randomness is
  // involved, so equal arguments draw the same picture.
  for (let i = 0; i < 5; i++) {
    ctx.beginPath();
    ctx.arc(((i * 97) % width) + 30, ((i * 61) % height) + 20, 24 + i * 9, 0, Math.PI * 2);
    ctx.fill();
  }
  return c.toDataURL('image/jpeg', 0.85);
}

/**
 * In milliseconds, the unit of Date.now(), so 5 * hour is 18,000,000 and can be added to it
 * directly.
 */
const hour = 3_600_000;

export interface SampleJobs {
  /**
   * Urgent for 5 hours and boosted for 26, with no logo and a cover path that names no real
   * picture.
   */
  urgentHebrew: Job;
  /**
   * Carries a company name and logo although it is confidential. Its cardBenefits name three of
   * the four benefits, in their own order, leaving out health.
   */
  confidentialArabic: Job;
  /**
   * Has an upper salary bound without a lower one, and both a company id and an agency id.
   */
  agencyBoosted: Job;
  /**
   * The company id and the owner uid are the same value, u9. It has a lower salary bound only, and
   * no cover or logo.
   */
  privateEmployer: Job;
  /**
   * The empty case: a blank company name and no salary, city or benefits.
   */
  plain: Job;
}

/** Jobs as the deck would show them: long titles, missing pictures, confidential, urgent and boosted. */
export function sampleJobs(cover: string, logo: string): SampleJobs {
  // Read once so that the deadlines share one base: 3, 5 and 26 hours ahead of the same instant.
  const now = Date.now();
  return {
    urgentHebrew: new Job({
      id: 'j-he-1',
      companyId: 'c1',
      companyName: 'רשת קפה הגפן בע״מ',
      title:
        'מנהל/ת משמרת בכיר/ה לרשת מסעדות ובתי קפה באזור המרכז והשרון, כולל אחריות על צוות של עשרים עובדים',
      skillsRequired: ['customer_service', 'cashier', 'shift_management'],
      skillsNice: ['barista', 'inventory'],
      salaryMin: 9000,
      salaryMax: 11500,
      currency: 'ILS',
      salaryPeriod: 'monthly',
      cityName: 'ראשון לציון',
      workModel: 'office',
      employmentType: 'fullTime',
      urgent: true,
      urgentUntil: new Date(now + 5 * hour),
      status: 'active',
      coverUrl: '/no-such-cover.jpg',
      benefits: ['meals', 'transport', 'bonus'],
      boostUntil: new Date(now + 26 * hour),
    }),
    confidentialArabic: new Job({
      id: 'j-ar-1',
      companyId: 'c2',
      companyName: 'شركة التوزيع',
      companyLogoUrl: logo,
      confidential: true,
      title: 'مساعد/ة مبيعات ميداني/ة لشركة توزيع مواد غذائية في منطقة الشمال والجليل الأعلى مع سيارة شركة',
      skillsRequired: ['sales', 'driving_license_b', 'negotiation'],
      skillsNice: ['crm', 'arabic', 'hebrew', 'excel'],
      salaryMin: 350,
      salaryMax: 450,
      salaryPeriod: 'daily',
      jobKind: 'temporary',
      employmentType: 'temp',
      workModel: 'hybrid',
      cityName: 'الناصرة',
      status: 'active',
      coverUrl: cover,
      benefits: ['car', 'phone', 'health', 'other'],
      benefitsOther: 'وجبة غداء يومية وتأمين صحي موسع للعائلة كلها',
      cardBenefits: ['car', 'other', 'phone'],
    }),
    agencyBoosted: new Job({
      id: 'j-en-1',
      companyId: 'c3',
      agencyId: 'a1',
      companyName: 'Northwind Logistics',
      companyLogoUrl: logo,
      title: 'Warehouse team lead for night shifts at a new distribution centre',
      skillsRequired: ['warehouse', 'forklift', 'shift_management'],
      salaryMax: 62,
      currency: 'USD',
      salaryPeriod: 'hourly',
      workModel: 'remote',
      employmentType: 'partTime',
      youthFriendly: true,
      status: 'active',
      fromFeed: true,
      agencyName: 'סוכנות כוח אדם השרון והמרכז בע״מ',
      coverUrl: cover,
      boostUntil: new Date(now + 3 * hour),
      benefits: ['flex_hours', 'training'],
    }),
    privateEmployer: new Job({
      id: 'j-he-2',
      companyId: 'u9',
      ownerUid: 'u9',
      privateJob: true,
      privateJobKnown: true,
      companyName: 'דנה לוי',
      title: 'בייביסיטר לשני ילדים, שלוש פעמים בשבוע אחר הצהריים',
      skillsRequired: ['childcare'],
      salaryMin: 60,
      salaryPeriod: 'hourly',
      workModel: 'hybrid',
      employmentType: 'partTime',
      youthFriendly: true,
      jobKind: 'temporary',
      cityName: 'חיפה',
      status: 'active',
    }),
    plain: new Job({
      id: 'j-en-2',
      companyId: 'c4',
      companyName: '',
      title: 'Junior accountant',
      skillsRequired: ['bookkeeping', 'excel'],
      workModel: 'office',
      employmentType: 'freelance',
      status: 'active',
      coverUrl: '/no-such-cover-2.jpg',
    }),
  };
}

/**
 * Three profiles running from full to sparse. The first has eight extra skills, an experience item
 * without its third argument, and 13 rating points over 3 ratings, about 4.33. The second is a
 * minor with an age, the third a minor without one. The third also has a blank name and 9 points
 * over 0 ratings, where a plain division would give Infinity. Keep the uids distinct, as the
 * gallery uses them as React keys and captions.
 */
export function sampleCandidates(photo: string): CandidateProfile[] {
  return [
    new CandidateProfile({
      uid: 'k1',
      displayName: 'עבד אל-רחמן מוחמד אבו-סאלח',
      title: 'מלצר ואחראי משמרת עם ניסיון בבתי מלון ובאירועים גדולים',
      photoUrl: photo,
      primarySkill: new SkillEntry('customer_service', 6),
      extraSkills: [
        new SkillEntry('cashier', 3),
        new SkillEntry('barista', 1),
        new SkillEntry('shift_management', 0),
        new SkillEntry('hebrew', 0),
        new SkillEntry('arabic', 0),
        new SkillEntry('english', 2),
        new SkillEntry('inventory', 0),
        new SkillEntry('excel', 4),
      ],
      experience: [
        new ExperienceItem('אחראי משמרת', 'מלון דן כרמל', 3),
        new ExperienceItem('מלצר', 'אולמי הגן', 2),
        new ExperienceItem('קופאי', 'סופר יודה'),
      ],
      cityName: 'טייבה',
      remoteOk: true,
      ratingSum: 13,
      ratingCount: 3,
    }),
    new CandidateProfile({
      uid: 'k2',
      displayName: 'نور',
      title: 'طالبة في الصف الحادي عشر تبحث عن عمل صيفي',
      primarySkill: new SkillEntry('childcare', 1),
      extraSkills: [new SkillEntry('tutoring', 0)],
      isMinor: true,
      age: 16,
      cityName: 'أم الفحم',
    }),
    new CandidateProfile({
      uid: 'k3',
      displayName: '',
      title: 'Forklift driver',
      isMinor: true,
      ratingSum: 9,
      ratingCount: 0,
    }),
  ];
}
