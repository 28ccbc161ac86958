/** Each entry runs once, in order; the database's user_version records the last one applied. */
export const migrations: readonly { version: number; sql: string }[] = [
  {
    version: 1,
    sql: `
      CREATE TABLE packages (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        profile TEXT NOT NULL
      );

      CREATE TABLE companies (
        id INTEGER PRIMARY KEY,
        company_name TEXT NOT NULL,
        company_email TEXT NOT NULL,
        timezone TEXT NOT NULL,
        package_id INTEGER NOT NULL REFERENCES packages(id),
        office_start_time TEXT NOT NULL,
        office_end_time TEXT NOT NULL,
        clock_ins_per_day INTEGER NOT NULL CHECK (clock_ins_per_day >= 1),
        profile TEXT NOT NULL,
        created_at TEXT NOT NULL
      );

      CREATE TABLE weekly_holidays (
        company_id INTEGER NOT NULL REFERENCES companies(id),
        weekday INTEGER NOT NULL CHECK (weekday BETWEEN 0 AND 6),
        PRIMARY KEY (company_id, weekday)
      );

      CREATE TABLE holidays (
        company_id INTEGER NOT NULL REFERENCES companies(id),
        date TEXT NOT NULL,
        occasion TEXT NOT NULL,
        PRIMARY KEY (company_id, date)
      );

      CREATE TABLE departments (
        id INTEGER PRIMARY KEY,
        company_id INTEGER NOT NULL REFERENCES companies(id),
        team_name TEXT NOT NULL,
        parent_id INTEGER REFERENCES departments(id),
        added_by INTEGER,
        last_updated_by INTEGER
      );

      CREATE TABLE designations (
        id INTEGER PRIMARY KEY,
        company_id INTEGER NOT NULL REFERENCES companies(id),
        name TEXT NOT NULL,
        parent_id INTEGER REFERENCES designations(id),
        added_by INTEGER,
        last_updated_by INTEGER
      );

      CREATE TABLE roles (
        id INTEGER PRIMARY KEY,
        company_id INTEGER NOT NULL REFERENCES companies(id),
        name TEXT NOT NULL,
        display_name TEXT NOT NULL,
        description TEXT NOT NULL,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL,
        UNIQUE (company_id, name)
      );

      CREATE TABLE users (
        id INTEGER PRIMARY KEY,
        company_id INTEGER NOT NULL REFERENCES companies(id),
        name TEXT NOT NULL,
        email TEXT NOT NULL UNIQUE COLLATE NOCASE,
        password_hash TEXT,
        gender TEXT NOT NULL,
        salutation TEXT,
        locale TEXT NOT NULL DEFAULT 'en',
        status TEXT NOT NULL DEFAULT 'active',
        login TEXT NOT NULL DEFAULT 'enable',
        mobile TEXT,
        country_id INTEGER,
        country_phonecode INTEGER,
        is_superadmin INTEGER NOT NULL DEFAULT 0,
        email_notifications INTEGER NOT NULL DEFAULT 1,
        dark_theme INTEGER NOT NULL DEFAULT 0,
        rtl INTEGER NOT NULL DEFAULT 0,
        admin_approval INTEGER NOT NULL DEFAULT 1,
        permission_sync INTEGER NOT NULL DEFAULT 1,
        google_calendar_status INTEGER NOT NULL DEFAULT 0,
        customised_permissions INTEGER NOT NULL DEFAULT 0,
        last_login TEXT NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE INDEX users_company ON users(company_id);

      CREATE TABLE role_user (
        user_id INTEGER NOT NULL REFERENCES users(id),
        role_id INTEGER NOT NULL REFERENCES roles(id),
        position INTEGER NOT NULL,
        PRIMARY KEY (user_id, role_id)
      );

      CREATE TABLE employee_details (
        id INTEGER PRIMARY KEY,
        company_id INTEGER NOT NULL REFERENCES companies(id),
        user_id INTEGER NOT NULL UNIQUE REFERENCES users(id),
        employee_id TEXT NOT NULL,
        address TEXT NOT NULL,
        hourly_rate INTEGER,
        slack_username TEXT,
        department_id INTEGER NOT NULL REFERENCES departments(id),
        designation_id INTEGER NOT NULL REFERENCES designations(id),
        joining_date TEXT NOT NULL,
        added_by INTEGER,
        last_updated_by INTEGER,
        attendance_reminder TEXT,
        date_of_birth TEXT NOT NULL,
        calendar_view TEXT NOT NULL,
        about_me TEXT,
        reporting_to INTEGER REFERENCES users(id),
        employment_type TEXT NOT NULL,
        marital_status TEXT NOT NULL,
        probation_end_date TEXT
      );

      CREATE TABLE access_tokens (
        token_hash TEXT PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users(id),
        created_at TEXT NOT NULL,
        expires_at TEXT NOT NULL
      );
      CREATE INDEX access_tokens_user ON access_tokens(user_id);

      CREATE TABLE footer_menus (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL,
        slug TEXT NOT NULL UNIQUE,
        description TEXT NOT NULL,
        type TEXT NOT NULL,
        status TEXT NOT NULL,
        language_setting_id INTEGER NOT NULL,
        private INTEGER NOT NULL,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL
      );

      CREATE TABLE attendances (
        id INTEGER PRIMARY KEY,
        company_id INTEGER NOT NULL REFERENCES companies(id),
        user_id INTEGER NOT NULL REFERENCES users(id),
        clock_in_date TEXT NOT NULL,
        clock_in_time TEXT NOT NULL,
        clock_out_time TEXT,
        clock_in_ip TEXT NOT NULL,
        clock_out_ip TEXT,
        working_from TEXT NOT NULL,
        late TEXT NOT NULL,
        half_day TEXT NOT NULL,
        work_from_type TEXT NOT NULL,
        created_at TEXT NOT NULL,
        updated_at TEXT NOT NULL
      );
      CREATE INDEX attendances_user_day ON attendances(user_id, clock_in_date);
      CREATE UNIQUE INDEX attendances_one_open ON attendances(user_id) WHERE clock_out_time IS NULL;

      CREATE TABLE leave_types (
        id INTEGER PRIMARY KEY,
        company_id INTEGER NOT NULL REFERENCES companies(id),
        type_name TEXT NOT NULL,
        color TEXT NOT NULL,
        no_of_leaves INTEGER NOT NULL,
        paid INTEGER NOT NULL,
        monthly_limit INTEGER NOT NULL,
        encashed INTEGER NOT NULL,
        allowed_probation INTEGER NOT NULL,
        allowed_notice INTEGER NOT NULL,
        gender TEXT NOT NULL,
        marital_status TEXT NOT NULL,
        department TEXT NOT NULL,
        designation TEXT NOT NULL,
        role TEXT NOT NULL
      );

      CREATE TABLE employee_leave_quotas (
        id INTEGER PRIMARY KEY,
        user_id INTEGER NOT NULL REFERENCES users(id),
        leave_type_id INTEGER NOT NULL REFERENCES leave_types(id),
        no_of_leaves INTEGER NOT NULL,
        UNIQUE (user_id, leave_type_id)
      );

      CREATE TABLE leaves (
        id INTEGER PRIMARY KEY,
        company_id INTEGER NOT NULL REFERENCES companies(id),
        user_id INTEGER NOT NULL REFERENCES users(id),
        leave_type_id INTEGER NOT NULL REFERENCES leave_types(id),
        unique_id TEXT NOT NULL,
        duration TEXT NOT NULL CHECK (duration IN ('single', 'half day', 'multiple')),
        leave_date TEXT NOT NULL,
        reason TEXT NOT NULL,
        status TEXT NOT NULL CHECK (status IN ('pending', 'approved', 'rejected')),
        reject_reason TEXT,
        approve_reason TEXT,
        approved_by INTEGER REFERENCES users(id),
        approved_at TEXT,
        added_by INTEGER NOT NULL REFERENCES users(id),
        last_updated_by INTEGER NOT NULL REFERENCES users(id),
        created_at TEXT NOT NULL
      );
      CREATE INDEX leaves_user_date ON leaves(user_id, leave_date);
    `,
  },
  {
    version: 2,
    // Counting an account's pending days must not walk a long decided history.
    sql: "CREATE INDEX leaves_user_pending ON leaves(user_id) WHERE status = 'pending';",
  },
];
