/** The demo companies that a fresh database starts with. */

export interface DemoPerson {
  email: string;
  name: string;
  gender: 'male' | 'female';
  salutation: 'mr' | 'ms';
  /** First role first: the app opens the administrator's side when it is "admin". */
  roles: readonly ('admin' | 'employee')[];
  /**
   * Must equal an entry of the company's departments, letter for letter, as the seeder finds the
   * department id by this name. The same holds for the designation below.
   */
  department: string;
  designation: string;
  /** Only the demo accounts get the demo password; colleagues cannot sign in. */
  signsIn: boolean;
  maritalStatus: 'single' | 'married';
  dateOfBirth: string;
  /**
   * Written as yyyy-MM-dd. The seeder puts the end of probation 90 days later, so 2021-04-01 gives
   * 2021-06-30.
   */
  joiningDate: string;
  mobile: string;
  address: string;
}

/**
 * A kind of leave that the seeder creates separately in each company. The yes/no fields are 0 or 1
 * because they are bound straight into the insert and SQLite has no boolean type.
 */
export interface DemoLeaveType {
  typeName: string;
  color: string;
  /**
   * Written twice: on the leave type itself and as the starting quota of each seeded person.
   */
  noOfLeaves: number;
  paid: number;
  monthlyLimit: number;
  encashed: number;
  allowedProbation: number;
  allowedNotice: number;
}

/**
 * All that is needed to seed one company. Its parts refer to each other by name, not by id, since
 * the ids only exist after the inserts.
 */
export interface DemoCompany {
  name: string;
  email: string;
  /**
   * An IANA zone name. The seeder works out the company's current day in this zone, and the seeded
   * leave days are counted from that day.
   */
  timezone: string;
  officeStart: string;
  officeEnd: string;
  clockInsPerDay: number;
  /** Weekdays (0 = Sunday) the calendar marks as holidays. */
  weeklyHolidays: readonly number[];
  /**
   * Must be the name of an entry in demoPackages; any other name makes the seeder throw.
   */
  packageName: string;
  /**
   * Stored as one JSON text. The seeder lays a few values of its own over it, such as last_login,
   * and those win over equal keys here.
   */
  profile: Record<string, string | number | null>;
  departments: readonly string[];
  designations: readonly string[];
  /**
   * Seeded in this order. The administrator has to come first, because people seeded after that
   * entry get it as their manager, and the first person is also written into the company profile
   * as its last editor.
   */
  people: readonly DemoPerson[];
}

/**
 * The order matters: quotas are matched to the inserted ids by position, and a seeded leave picks
 * its type by index modulo the length of this list.
 */
export const demoLeaveTypes: readonly DemoLeaveType[] = [
  { typeName: 'Casual', color: '#16813D', noOfLeaves: 10, paid: 1, monthlyLimit: 2, encashed: 0, allowedProbation: 1, allowedNotice: 0 },
  { typeName: 'Sick', color: '#DB1313', noOfLeaves: 8, paid: 1, monthlyLimit: 3, encashed: 0, allowedProbation: 1, allowedNotice: 1 },
  { typeName: 'Earned', color: '#B078C6', noOfLeaves: 15, paid: 1, monthlyLimit: 5, encashed: 1, allowedProbation: 0, allowedNotice: 0 },
];

/**
 * Seeded before the companies, which find their package by name. The module list is JSON text
 * inside a string, so it is encoded a second time when the profile is stringified. The formatted
 * prices are plain strings and must be changed together with the numbers.
 */
export const demoPackages: readonly { name: string; profile: Record<string, string | number | null> }[] = [
  {
    name: 'Team',
    profile: {
      currency_id: 1,
      description: 'Attendance, leave and payroll for growing teams.',
      max_storage_size: 5000,
      max_file_size: 20,
      annual_price: 480,
      monthly_price: 50,
      billing_cycle: 12,
      max_employees: 200_000,
      sort: '2',
      module_in_package: '["employees","attendance","leaves","holidays","notices","payroll","expenses","reports"]',
      default: 'no',
      is_private: 0,
      storage_unit: 'mb',
      is_recommended: 1,
      is_free: 0,
      is_auto_renew: 1,
      monthly_status: '1',
      annual_status: '1',
      formatted_annual_price: '$480.00',
      formatted_monthly_price: '$50.00',
    },
  },
  {
    name: 'Starter',
    profile: {
      currency_id: 1,
      description: 'Attendance and leave for small offices.',
      max_storage_size: 500,
      max_file_size: 10,
      annual_price: 0,
      monthly_price: 0,
      billing_cycle: 12,
      max_employees: 10,
      sort: '1',
      module_in_package: '["employees","attendance","leaves","holidays"]',
      default: 'yes',
      is_private: 0,
      storage_unit: 'mb',
      is_recommended: 0,
      is_free: 1,
      is_auto_renew: 0,
      monthly_status: '1',
      annual_status: '1',
      formatted_annual_price: '$0.00',
      formatted_monthly_price: '$0.00',
    },
  },
];

/**
 * Settings shared by both companies. Integration keys and secrets, payment details and push tokens
 * are never handed to the app; the stand-in has none of them, so they stay out and answer null.
 */
const commonProfile: Record<string, string | number | null> = {
  auth_theme: 'light',
  auth_theme_text: '#FFFFFF',
  sidebar_logo_style: 'square',
  currency_id: 1,
  package_type: 'annual',
  date_format: 'd-m-Y',
  date_picker_format: 'dd-mm-yyyy',
  year_starts_from: '1',
  moment_format: 'DD-MM-YYYY',
  time_format: 'h:i a',
  locale: 'en',
  leaves_start_from: 'joining_date',
  active_theme: 'default',
  status: 'active',
  task_self: 'yes',
  google_recaptcha_status: 'deactive',
  google_recaptcha_v2_status: 'deactive',
  google_recaptcha_v3_status: 'deactive',
  app_debug: 0,
  rounded_theme: 1,
  hide_cron_message: 0,
  system_update: 1,
  logo_background_color: '#FF5151',
  header_color: '#FF5151',
  before_days: 1,
  after_days: 1,
  on_deadline: 'yes',
  default_task_status: 1,
  show_review_modal: 0,
  dashboard_clock: 1,
  ticket_form_google_captcha: 0,
  lead_form_google_captcha: 0,
  taskboard_length: 10,
  datatable_row_limit: 10,
  session_driver: 'file',
  allow_client_signup: 0,
  admin_client_signup_approval: 1,
  allowed_file_types: 'image/*,application/pdf,application/msword',
  google_calendar_status: 'inactive',
  google_calendar_verification_status: 'non_verified',
  allowed_file_size: 10,
  currency_key_version: 'free',
  rtl: 0,
  approved: 1,
  show_new_webhook_alert: 0,
  moment_date_format: 'DD-MM-YYYY',
};

/**
 * Builds a person from the required values plus defaults. The extras are spread last, so they
 * override any default, including the salutation derived from the gender. Signing in is off by
 * default, so each account that may sign in has to say so.
 */
function person(
  email: string,
  name: string,
  gender: DemoPerson['gender'],
  roles: DemoPerson['roles'],
  department: string,
  designation: string,
  extra: Partial<DemoPerson> = {},
): DemoPerson {
  return {
    email,
    name,
    gender,
    salutation: gender === 'male' ? 'mr' : 'ms',
    roles,
    department,
    designation,
    signsIn: false,
    maritalStatus: 'single',
    dateOfBirth: '1990-06-15',
    joiningDate: '2021-04-01',
    mobile: '5550100',
    address: '12 Harbour Lane, Port Ellis',
    ...extra,
  };
}

/**
 * The company with an administrator and the seeded leaves. The seeder looks up the administrator's
 * and the demo employee's e-mail addresses as literal strings, so changing them here means
 * changing them there too. The last person serves as the template for generated colleagues, who
 * inherit the joining date, address and other fields not set for them.
 */
export const mainCompany: DemoCompany = {
  name: 'Brightmoor Works',
  email: 'office@brightmoor.example',
  timezone: 'Europe/Berlin',
  officeStart: '09:00',
  officeEnd: '18:00',
  clockInsPerDay: 2,
  weeklyHolidays: [],
  packageName: 'Team',
  profile: {
    ...commonProfile,
    app_name: 'Brightmoor HR',
    company_phone: '+49 40 5550100',
    logo: 'brightmoor-logo.png',
    light_logo: 'brightmoor-logo-light.png',
    favicon: 'brightmoor-favicon.png',
    address: '12 Harbour Lane, 20457 Port Ellis',
    website: 'https://brightmoor.example',
    latitude: '53.5413',
    longitude: '9.9841',
    name: 'Brightmoor Works',
  },
  departments: ['Human Resources', 'Engineering', 'Design', 'Sales', 'Finance'],
  designations: ['Manager', 'Developer', 'Designer', 'Officer'],
  people: [
    person('admin@vornely.test', 'Ilse Marrow', 'female', ['admin', 'employee'], 'Human Resources', 'Manager', {
      signsIn: true,
      maritalStatus: 'married',
      dateOfBirth: '1984-02-29',
      joiningDate: '2018-01-08',
      mobile: '5550101',
    }),
    person('employee@vornely.test', 'Arlo Venn', 'male', ['employee'], 'Engineering', 'Developer', {
      signsIn: true,
      dateOfBirth: '1993-11-02',
      joiningDate: '2022-03-14',
      mobile: '5550102',
    }),
    person('tovin.marsk@vornely.test', 'Tovin Marsk', 'male', ['employee'], 'Design', 'Designer', { mobile: '5550103' }),
    person('calyx.varno@vornely.test', 'Calyx Varno', 'female', ['employee'], 'Sales', 'Manager', {
      maritalStatus: 'married',
      mobile: '5550104',
    }),
    person('orlo.pendrey@vornely.test', 'Orlo Pendrey', 'male', ['employee'], 'Engineering', 'Developer', {
      mobile: '5550105',
    }),
    person('reni.kastel@vornely.test', 'Reni Kastel', 'female', ['employee'], 'Finance', 'Officer', { mobile: '5550106' }),
  ],
};

/**
 * Marks all seven weekdays as holidays, so it is a holiday here on whatever date the demo runs. It
 * has no administrator, so its one person reports to nobody, and it gets no seeded leaves.
 */
export const holidayCompany: DemoCompany = {
  name: 'Quietbay Studio',
  email: 'hello@quietbay.example',
  timezone: 'Asia/Kolkata',
  officeStart: '10:00',
  officeEnd: '19:00',
  clockInsPerDay: 2,
  weeklyHolidays: [0, 1, 2, 3, 4, 5, 6],
  packageName: 'Starter',
  profile: {
    ...commonProfile,
    app_name: 'Quietbay HR',
    company_phone: '+91 22 5550100',
    logo: 'quietbay-logo.png',
    light_logo: 'quietbay-logo-light.png',
    favicon: 'quietbay-favicon.png',
    address: '4 Tide Row, Mumbai',
    website: 'https://quietbay.example',
    latitude: '19.0760',
    longitude: '72.8777',
    name: 'Quietbay Studio',
  },
  departments: ['Studio'],
  designations: ['Officer'],
  people: [
    person('holiday@vornely.test', 'Sela Brook', 'female', ['employee'], 'Studio', 'Officer', {
      signsIn: true,
      dateOfBirth: '1996-08-21',
      joiningDate: '2023-07-03',
      mobile: '5550201',
      address: '4 Tide Row, Mumbai',
    }),
  ],
};

/** Names for the colleagues that HR_SEED_EMPLOYEES adds beyond the named ones. */
export const generatedFirstNames = ['Anja', 'Bram', 'Cora', 'Dario', 'Elin', 'Faro', 'Gita', 'Hale', 'Ines', 'Joss'];
/**
 * Moves on only after all ten first names are used, which gives 10 × 8 = 80 different full names
 * before they repeat.
 */
export const generatedLastNames = ['Quill', 'Rast', 'Sorel', 'Tamsin', 'Ubel', 'Vask', 'Wren', 'Yarrow'];

/**
 * Picked by the same index as the leave type. As six is a multiple of the three types, each reason
 * stays with one type: positions 1 and 4, the doctor and the fever, fall on Sick. Reordering or
 * resizing either list breaks that match.
 */
export const leaveReasons = [
  'Family event',
  'Doctor appointment',
  'Moving house',
  'Short trip',
  'Fever',
  'School holidays',
];
