// Name pools for the sample people and businesses. Each entry is [English, Arabic].

export type NamePair = readonly [string, string];

/**
 * In each pair both spellings must stand for the same name, since the type only checks that there
 * are two strings. When drawn with Rng.pick, length and order decide the result: a draw of 0.75
 * gives index 13 of these 18 entries, but index 14 if a nineteenth is added, so edits can change
 * the data a seed produces.
 */
export const EMIRATI_MALE: readonly NamePair[] = [
  ['Ahmed', 'أحمد'],
  ['Mohammed', 'محمد'],
  ['Khalid', 'خالد'],
  ['Saeed', 'سعيد'],
  ['Rashid', 'راشد'],
  ['Sultan', 'سلطان'],
  ['Hamdan', 'حمدان'],
  ['Majid', 'ماجد'],
  ['Yousef', 'يوسف'],
  ['Ali', 'علي'],
  ['Hassan', 'حسن'],
  ['Ibrahim', 'إبراهيم'],
  ['Abdullah', 'عبدالله'],
  ['Faisal', 'فيصل'],
  ['Salem', 'سالم'],
  ['Obaid', 'عبيد'],
  ['Juma', 'جمعة'],
  ['Hamad', 'حمد'],
];

/**
 * Kept apart from the male names, so a caller can choose which list to draw from.
 */
export const EMIRATI_FEMALE: readonly NamePair[] = [
  ['Mariam', 'مريم'],
  ['Fatima', 'فاطمة'],
  ['Aisha', 'عائشة'],
  ['Noura', 'نورة'],
  ['Hessa', 'حصة'],
  ['Shamma', 'شمة'],
  ['Latifa', 'لطيفة'],
  ['Maitha', 'ميثاء'],
  ['Reem', 'ريم'],
  ['Amna', 'آمنة'],
  ['Khawla', 'خولة'],
  ['Moza', 'موزة'],
];

/**
 * The "Al" or "Bin" belongs to the entry in both languages, so it must not be added again when a
 * full name is joined.
 */
export const EMIRATI_FAMILY: readonly NamePair[] = [
  ['Al Falasi', 'الفلاسي'],
  ['Al Marri', 'المري'],
  ['Al Mazrouei', 'المزروعي'],
  ['Al Shamsi', 'الشامسي'],
  ['Al Nuaimi', 'النعيمي'],
  ['Al Suwaidi', 'السويدي'],
  ['Al Ketbi', 'الكتبي'],
  ['Al Dhaheri', 'الظاهري'],
  ['Al Hashimi', 'الهاشمي'],
  ['Al Zaabi', 'الزعابي'],
  ['Al Kaabi', 'الكعبي'],
  ['Al Muhairi', 'المهيري'],
  ['Al Blooshi', 'البلوشي'],
  ['Al Hammadi', 'الحمادي'],
  ['Al Awadhi', 'العوضي'],
  ['Al Tayer', 'الطاير'],
  ['Al Ali', 'العلي'],
  ['Bin Hendi', 'بن هندي'],
];

/**
 * Men's and women's names share this list, unlike the two Emirati lists above, so an entry carries
 * no gender.
 */
export const EXPAT_FIRST: readonly NamePair[] = [
  ['Rajesh', 'راجيش'],
  ['Priya', 'بريا'],
  ['Anil', 'أنيل'],
  ['Suresh', 'سوريش'],
  ['Joseph', 'جوزيف'],
  ['Maria', 'ماريا'],
  ['Jose', 'خوسيه'],
  ['Imran', 'عمران'],
  ['Tariq', 'طارق'],
  ['Elena', 'إيلينا'],
  ['James', 'جيمس'],
  ['Sarah', 'سارة'],
  ['Walid', 'وليد'],
  ['Rania', 'رانيا'],
  ['Kiran', 'كيران'],
  ['Deepa', 'ديبا'],
  ['Mark', 'مارك'],
  ['Grace', 'غريس'],
  ['Omar', 'عمر'],
  ['Lina', 'لينا'],
];

/**
 * Nothing ties these to particular first names. Free pairing with the 20 entries above allows 320
 * combinations.
 */
export const EXPAT_LAST: readonly NamePair[] = [
  ['Kumar', 'كومار'],
  ['Nair', 'ناير'],
  ['Menon', 'مينون'],
  ['Pillai', 'بيلاي'],
  ['Thomas', 'توماس'],
  ['Santos', 'سانتوس'],
  ['Reyes', 'رييس'],
  ['Khan', 'خان'],
  ['Mahmood', 'محمود'],
  ['Haddad', 'حداد'],
  ['Nasser', 'ناصر'],
  ['Wilson', 'ويلسون'],
  ['Fernandes', 'فرنانديز'],
  ['Sharma', 'شارما'],
  ['Farouk', 'فاروق'],
  ['Petrova', 'بتروفا'],
];

/** Business names; the Arabic kind goes before or after the name as Arabic usage has it. */
export const BUSINESS_NAMES: readonly NamePair[] = [
  ['Al Noor', 'النور'],
  ['Al Reem', 'الريم'],
  ['Golden Sands', 'الرمال الذهبية'],
  ['Blue Coast', 'الساحل الأزرق'],
  ['Al Safa', 'الصفا'],
  ['Emirates Star', 'نجمة الإمارات'],
  ['Desert Rose', 'وردة الصحراء'],
  ['Al Waha', 'الواحة'],
  ['Crescent', 'الهلال'],
  ['Pearl', 'اللؤلؤة'],
  ['Green Palm', 'النخلة الخضراء'],
  ['Al Bustan', 'البستان'],
  ['Al Fajr', 'الفجر'],
  ['Silver Line', 'الخط الفضي'],
  ['Al Madina', 'المدينة'],
  ['Royal Falcon', 'الصقر الملكي'],
];

/**
 * Functions rather than suffixes, because the Arabic word for the kind can come before the name,
 * after it or on both sides. The type leaves out "residential" but is otherwise made of
 * CustomerType values, so it can be assigned to a customer directly.
 */
export type BusinessKind = {
  en: (name: string) => string;
  ar: (name: string) => string;
  type: 'office' | 'commercial';
};

/**
 * Three of the nine kinds are offices, so an even pick gives an office one time in three.
 */
export const BUSINESS_KINDS: readonly BusinessKind[] = [
  { en: (n) => `${n} Trading LLC`, ar: (n) => `${n} للتجارة ذ.م.م`, type: 'office' },
  { en: (n) => `${n} Restaurant`, ar: (n) => `مطعم ${n}`, type: 'commercial' },
  { en: (n) => `${n} Supermarket`, ar: (n) => `سوبرماركت ${n}`, type: 'commercial' },
  { en: (n) => `${n} Cafeteria`, ar: (n) => `كافتيريا ${n}`, type: 'commercial' },
  { en: (n) => `${n} Pharmacy`, ar: (n) => `صيدلية ${n}`, type: 'commercial' },
  { en: (n) => `${n} Ladies Salon`, ar: (n) => `صالون ${n} للسيدات`, type: 'commercial' },
  {
    en: (n) => `${n} Auto Repair Garage`,
    // The Arabic name sits between the word for the garage and the words for its trade.
    ar: (n) => `كراج ${n} لتصليح السيارات`,
    type: 'commercial',
  },
  {
    en: (n) => `${n} Technical Services LLC`,
    ar: (n) => `${n} للخدمات الفنية ذ.م.م`,
    type: 'office',
  },
  { en: (n) => `${n} Real Estate Brokers`, ar: (n) => `${n} للوساطة العقارية`, type: 'office' },
];

/**
 * Plain strings, not pairs: Employee has a single name field, whereas Customer also has nameAr.
 */
export const STAFF_FIRST: readonly string[] = [
  'Muhammad',
  'Abdul',
  'Shahid',
  'Ramesh',
  'Nadeem',
  'Sajid',
  'Rafiq',
  'Vinod',
  'Anwar',
  'Jamal',
  'Bilal',
  'Kamal',
  'Farhan',
  'Sunil',
  'Prakash',
  'Arjun',
  'Zubair',
  'Haroon',
  'Irfan',
  'Manoj',
  'Dinesh',
  'Rizwan',
  'Yasir',
  'Naveed',
];

/**
 * Some entries also work as first names, so a last name alone does not tell which staff list it
 * came from.
 */
export const STAFF_LAST: readonly string[] = [
  'Asif',
  'Iqbal',
  'Babu',
  'Rahman',
  'Akhtar',
  'Ali',
  'Ahmed',
  'Kumar',
  'Hussain',
  'Uddin',
  'Hossain',
  'Qureshi',
  'Thapa',
  'Gurung',
  'Shah',
  'Raza',
  'Malik',
  'Das',
];

/**
 * Holds country names rather than adjectives, and nothing here links them to the name lists.
 */
export const STAFF_NATIONALITIES: readonly string[] = [
  'Pakistan',
  'India',
  'Bangladesh',
  'Nepal',
  'Sri Lanka',
];
